import { AuthenticatedGatewayConnectedService } from "../../base/AuthenticatedGatewayConnectedService";
import { InsteonPLMCommands } from "../../makers/insteon/lighting/InsteonPLMCommands";
import type { LightingServiceOwner } from "./LightingClientFactory";
import type { LightingService } from "./LightingService";
import { sendTo } from "./LightingSends";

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

  constructor(private readonly owner: LightingServiceOwner) {
    super(owner);
    this.address = owner.getDeviceAddress();
  }

  protected onConnected(): void {
    if (this.address === undefined) return;
    this.registerReceive((data) => this.owner.getFeedbackParser()?.receiveData(data));
    this.queryStatus();
  }

  beforeUserCommand(): void {}

  queryStatus(): void {
    sendTo(this, this.address, InsteonPLMCommands.buildStatusQuery);
  }

  press(): void {}

  release(): void {}

  turnOff(): void {
    sendTo(this, this.address, InsteonPLMCommands.buildOffCommand);
  }

  turnOn(): void {
    sendTo(this, this.address, InsteonPLMCommands.buildOnCommand);
  }

  setLevel(level: number): void {
    sendTo(this, this.address, (address) => InsteonPLMCommands.buildLevelCommand(address, level));
  }
}
