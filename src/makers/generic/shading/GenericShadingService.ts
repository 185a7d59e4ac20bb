import { GatewayConnectedService } from "../../../base/GatewayConnectedService";
import { GenericShadingCommands } from "./GenericShadingCommands";
import { GenericShadingFeedback } from "./GenericShadingFeedback";
import type { ShadingService, ShadingServiceOwner } from "../../../shading/base/ShadingService";
import { notSent } from "../../../shading/base/ShadingSends";

/**
 * Any maker without a shading protocol of its own, through the gateway's JSON objects. It asks
 * the device nothing: the state arrives when the gateway next reports it.
 */
export class GenericShadingService extends GatewayConnectedService implements ShadingService {
  private readonly parser: GenericShadingFeedback;

  constructor(private readonly owner: ShadingServiceOwner) {
    super(owner);
    this.parser = new GenericShadingFeedback(owner);
  }

  protected onConnected(): void {
    this.registerReceive((data) => this.parseGenericShadeObject(data));
  }

  parseGenericShadeObject(object: unknown): void {
    this.parser.parseGenericShadeObject(object);
  }

  close(): boolean {
    return notSent("generic gateway", "close");
  }

  open(): boolean {
    return notSent("generic gateway", "open");
  }

  setLevel(level: number): boolean {
    return this.sendTo(this.owner.getDeviceAddress(), (node) =>
      GenericShadingCommands.buildGenericShadingMessage(node, level),
    );
  }

  setTilt(_tilt: number): boolean {
    return notSent("generic gateway", "tilt");
  }
}
