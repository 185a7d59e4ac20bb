import { AuthenticatedGatewayConnectedService } from "../../../base/AuthenticatedGatewayConnectedService";
import { HAICommands } from "./HAICommands";
import type { LightingServiceOwner } from "../../../lighting/base/LightingClientFactory";
import type { LightingService } from "../../../lighting/base/LightingService";

/** HAI panel units: once connected and authenticated, asks for the unit's status, then subscribes. */
export class HAIService extends AuthenticatedGatewayConnectedService implements LightingService {
  private readonly unit: string | undefined;

  constructor(owner: LightingServiceOwner) {
    super(owner);
    this.unit = owner.getDeviceAddress();
  }

  /** A unit that gives no frame can never match a packet, so it is not subscribed either. */
  protected onConnected(): void {
    if (this.queryStatus()) this.registerParser();
  }

  beforeUserCommand(): void {}

  queryStatus(): boolean {
    return this.sendTo(this.unit, HAICommands.buildStatusQuery);
  }

  press(): boolean {
    return false;
  }

  release(): boolean {
    return false;
  }

  turnOff(): boolean {
    return this.sendTo(this.unit, HAICommands.buildOffCommand);
  }

  turnOn(): boolean {
    return this.sendTo(this.unit, HAICommands.buildOnCommand);
  }

  setLevel(level: number): boolean {
    return this.sendTo(this.unit, (unit) => HAICommands.buildLevelCommand(unit, level));
  }
}
