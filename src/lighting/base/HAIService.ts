import { AuthenticatedGatewayConnectedService } from "../../base/AuthenticatedGatewayConnectedService";
import { HAICommands } from "../../makers/hai/lighting/HAICommands";
import type { LightingServiceOwner } from "./LightingClientFactory";
import type { LightingService } from "./LightingService";
import { sendBuilt, sendTo } from "./LightingSends";

/** HAI panel units: once connected and authenticated, asks for the unit's status, then subscribes. */
export class HAIService extends AuthenticatedGatewayConnectedService implements LightingService {
  private readonly unit: string | undefined;

  constructor(private readonly owner: LightingServiceOwner) {
    super(owner);
    this.unit = owner.getDeviceAddress();
  }

  /** A unit that gives no frame can never match a packet, so it is not subscribed either. */
  protected onConnected(): void {
    const query = this.unit === undefined ? undefined : HAICommands.buildStatusQuery(this.unit);
    if (query === undefined) return;
    sendBuilt(this, query);
    this.registerReceive((data) => this.owner.getFeedbackParser()?.receiveData(data));
  }

  beforeUserCommand(): void {}

  queryStatus(): void {
    sendTo(this, this.unit, HAICommands.buildStatusQuery);
  }

  press(): void {}

  release(): void {}

  turnOff(): void {
    sendTo(this, this.unit, HAICommands.buildOffCommand);
  }

  turnOn(): void {
    sendTo(this, this.unit, HAICommands.buildOnCommand);
  }

  setLevel(level: number): void {
    sendTo(this, this.unit, (unit) => HAICommands.buildLevelCommand(unit, level));
  }
}
