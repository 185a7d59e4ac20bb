import { GatewayServiceImpl } from "../../base/GatewayServiceImpl";
import { InsteonPLMCommands } from "../../makers/insteon/lighting/InsteonPLMCommands";
import type { LightingServiceOwner } from "./LightingClientFactory";
import type { LightingService } from "./LightingService";
import { sendTo } from "./LightingSends";

/**
 * Insteon PowerLinc modem: follows no lifecycle and subscribes to nothing; it sends only when
 * the module asks.
 */
export class InsteonPLMService extends GatewayServiceImpl implements LightingService {
  private readonly address: string | undefined;

  constructor(owner: Pick<LightingServiceOwner, "getDeviceAddress">) {
    super();
    this.address = owner.getDeviceAddress();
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
