import { AuthenticatedGatewayConnectedService } from "../../../base/AuthenticatedGatewayConnectedService";
import { HAICommands } from "./HAICommands";
import type { AlarmOwner } from "../../../alarms/base/AlarmOwner";
import { type AlarmService, ArmingType } from "../../../alarms/base/AlarmService";

/**
 * One area of an HAI panel: asked for its mode once per connection; validation, arming and
 * disarming each send one frame, whose answer comes as a bus event. Without a usable area
 * nothing is sent.
 */
export class HAIService extends AuthenticatedGatewayConnectedService implements AlarmService {
  constructor(private readonly owner: AlarmOwner) {
    super(owner);
  }

  protected onConnected(): void {
    this.registerParser();
    this.queryStatus();
  }

  queryStatus(): void {
    this.sendTo(this.owner.getDeviceAddress(), HAICommands.buildStatusRequest);
  }

  validateCode(code: string): void {
    this.sendTo(this.owner.getDeviceAddress(), () => HAICommands.buildCodeValidationRequest(code));
  }

  arm(userNumber: string, armingType: ArmingType): void {
    if (armingType === ArmingType.OFF) return;
    this.sendTo(this.owner.getDeviceAddress(), (area) =>
      HAICommands.buildSecurityCommand(area, userNumber, armingType),
    );
  }

  disarm(userNumber: string): void {
    this.sendTo(this.owner.getDeviceAddress(), (area) =>
      HAICommands.buildSecurityCommand(area, userNumber, ArmingType.OFF),
    );
  }
}
