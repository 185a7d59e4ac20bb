import { JsonObject } from "../../toolkit/Json";

/** The gateway description answered by "gateway/getInfo", read as received. */
export class GatewayInfo extends JsonObject {
  /** The "connectionStatus" text; none when absent or not a text. */
  getConnectionStatus(): string | undefined {
    return this.getString("connectionStatus");
  }

  /** True only for the text "true" exactly. */
  isAuthenticated(): boolean {
    return this.getString("authenticated") === "true";
  }

  /**
   * True when the description says the link is down: a connection status other than
   * "connected" (any letter case), or an authentication other than "true". A description that
   * names neither (a device the page reaches itself) says nothing of it.
   */
  saysLinkDown(): boolean {
    const status = this.getConnectionStatus();
    const authenticated = this.getString("authenticated");
    return (
      (status !== undefined && status.toLowerCase() !== "connected") ||
      (authenticated !== undefined && authenticated !== "true")
    );
  }

  getIpAddress(): string | undefined {
    return this.getString("ipAddress");
  }

  /** The port as a whole number. */
  getPort(): number | undefined {
    const port = this.getNumber("port");
    return port === undefined ? undefined : Math.trunc(port);
  }

  getUsername(): string | undefined {
    return this.getString("username");
  }

  /** The password, or the empty text when none is given. */
  getPassword(): string {
    return this.getString("password") ?? "";
  }

  getSerialNumber(): string | undefined {
    return this.getString("serialNumber");
  }
}
