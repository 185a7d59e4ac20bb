import { isJsonObject } from "../toolkit/Json";
import { LifecycleService } from "./LifecycleService";
import { GatewayInfo } from "./model/GatewayInfo";

/**
 * A device service that talks to the device only through a connected gateway: every resume
 * asks for the gateway description, and only a connected one leads to `onConnected`.
 */
export abstract class GatewayConnectedService extends LifecycleService {
  /** The description of the latest successful answer; kept across pauses. */
  protected gatewayInfo: GatewayInfo | undefined;

  override start(): void {
    super.start();
    const token = this.resumeToken();
    this.getInfo({
      onFailure: () => {
        if (this.isCurrent(token)) this.onNotConnected();
      },
      onSuccess: (answer: unknown) => {
        // An answer of an earlier resume would connect a paused service, or connect twice.
        if (!this.isCurrent(token) || !isJsonObject(answer)) return;
        this.gatewayInfo = new GatewayInfo(answer);
        if (this.isConnected(this.gatewayInfo)) this.onConnected();
        else this.onNotConnected();
      },
    });
  }

  /** Connected when "connectionStatus" is the text "connected" in any letter case. */
  isConnected(info: GatewayInfo | undefined): boolean {
    return info?.getConnectionStatus()?.toLowerCase() === "connected";
  }

  /** No description, or a gateway that is not connected: the service stops. */
  protected onNotConnected(): void {
    this.stop();
  }

  /** Runs once per connected answer: registers the receive callback and, as a rule, queries the device. */
  protected abstract onConnected(): void;
}
