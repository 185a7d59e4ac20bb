import { AuthenticatedGatewayConnectedService } from "../../../base/AuthenticatedGatewayConnectedService";
import { LutronCommands } from "./LutronCommands";
import type { ShadingService, ShadingServiceOwner } from "../../../shading/base/ShadingService";
import { notSent } from "../../../shading/base/ShadingSends";

/** A Lutron shade: an output whose level counts open, reached once the gateway is up and authenticated. */
export class LutronService extends AuthenticatedGatewayConnectedService implements ShadingService {
  private readonly integrationId: string | undefined;

  constructor(owner: ShadingServiceOwner) {
    super(owner);
    this.integrationId = owner.getDeviceAddress();
  }

  protected onConnected(): void {
    this.registerParser();
    this.sendTo(this.integrationId, LutronCommands.buildLutronShadeQuery);
  }

  close(): boolean {
    return notSent("Lutron", "close");
  }

  open(): boolean {
    return notSent("Lutron", "open");
  }

  setLevel(level: number): boolean {
    return this.sendTo(this.integrationId, (id) =>
      LutronCommands.buildLutronShadeLevelCommand(id, level),
    );
  }

  setTilt(_tilt: number): boolean {
    return notSent("Lutron", "tilt");
  }
}
