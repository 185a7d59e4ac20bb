import { AuthenticatedGatewayConnectedService } from "../../base/AuthenticatedGatewayConnectedService";
import { HAICommands } from "./commands/HAICommands";
import type { LightingServiceOwner } from "./LightingClientFactory";
import type { LightingService } from "./LightingService";
import { sendBuilt } from "./LightingSends";

/** HAI panel units: once connected and authenticated, asks for the unit's status, then subscribes. */
export class HAIService extends AuthenticatedGatewayConnectedService implements LightingService {
  private readonly unit: string;

  constructor(private readonly owner: LightingServiceOwner) {
    super(owner);
    this.unit = owner.getConfiguration().getAddress() ?? "";
  }

  /** A unit that gives no frame can never match a packet, so it is not subscribed either. */
  protected onConnected(): void {
    const query = HAICommands.buildStatusQuery(this.unit);
    if (query === undefined) return;
    sendBuilt(this, query);
    this.registerReceive((data) => this.owner.getFeedbackParser()?.receiveData(data));
  }

  beforeUserCommand(): void {}

  queryStatus(): void {
    sendBuilt(this, HAICommands.buildStatusQuery(this.unit));
  }

  press(): void {}

  release(): void {}

  turnOff(): void {
    sendBuilt(this, HAICommands.buildOffCommand(this.unit));
  }

  turnOn(): void {
    sendBuilt(this, HAICommands.buildOnCommand(this.unit));
  }

  setLevel(level: number): void {
    sendBuilt(this, HAICommands.buildLevelCommand(this.unit, level));
  }
}
