import { GatewayServiceImpl } from "../../base/GatewayServiceImpl";
import { InsteonPLMCommands } from "./commands/InsteonPLMCommands";
import type { LightingServiceOwner } from "./LightingClientFactory";
import type { LightingService } from "./LightingService";
import { sendBuilt } from "./LightingSends";

/**
 * Insteon PowerLinc modem: follows no lifecycle and subscribes to nothing; it sends only when
 * the module asks.
 */
export class InsteonPLMService extends GatewayServiceImpl implements LightingService {
  private readonly address: string;

  constructor(owner: Pick<LightingServiceOwner, "getConfiguration">) {
    super();
    this.address = owner.getConfiguration().getAddress() ?? "";
  }

  beforeUserCommand(): void {}

  queryStatus(): void {
    sendBuilt(this, InsteonPLMCommands.buildStatusQuery(this.address));
  }

  press(): void {}

  release(): void {}

  turnOff(): void {
    sendBuilt(this, InsteonPLMCommands.buildOffCommand(this.address));
  }

  turnOn(): void {
    sendBuilt(this, InsteonPLMCommands.buildOnCommand(this.address));
  }

  setLevel(level: number): void {
    sendBuilt(this, InsteonPLMCommands.buildLevelCommand(this.address, level));
  }
}
