import { AuthenticatedGatewayConnectedService } from "../../../base/AuthenticatedGatewayConnectedService";
import { InsteonPLMCommands } from "./InsteonPLMCommands";
import type { LightingServiceOwner } from "../../../lighting/base/LightingClientFactory";
import type { LightingService } from "../../../lighting/base/LightingService";

/**
 * Insteon PowerLinc modem: once the gateway is connected and authenticated, subscribes to the
 * modem's messages (so the status answer and the device's own broadcasts reach the parser), then
 * asks for the device's level. A device without an address is neither asked nor subscribed.
 */
export class InsteonPLMService
  extends AuthenticatedGatewayConnectedService
  implements LightingService
{
  private readonly address: string | undefined;

  constructor(owner: LightingServiceOwner) {
    super(owner);
    this.address = owner.getDeviceAddress();
  }

  protected onConnected(): void {
    if (this.address === undefined) return;
    this.registerParser();
    this.queryStatus();
  }

  beforeUserCommand(): void {}

  queryStatus(): boolean {
    return this.sendTo(this.address, InsteonPLMCommands.buildStatusQuery);
  }

  press(): boolean {
    return false;
  }

  release(): boolean {
    return false;
  }

  turnOff(): boolean {
    return this.sendTo(this.address, InsteonPLMCommands.buildOffCommand);
  }

  turnOn(): boolean {
    return this.sendTo(this.address, InsteonPLMCommands.buildOnCommand);
  }

  setLevel(level: number): boolean {
    return this.sendTo(this.address, (address) =>
      InsteonPLMCommands.buildLevelCommand(address, level),
    );
  }
}
