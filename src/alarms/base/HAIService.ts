import { AuthenticatedGatewayConnectedService } from "../../base/AuthenticatedGatewayConnectedService";
import { HAICommands } from "../../makers/hai/alarms/HAICommands";
import type { AlarmOwner } from "./AlarmOwner";
import { type AlarmService, ArmingType } from "./AlarmService";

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
    this.registerReceive((data) => this.owner.getFeedbackParser()?.receiveData(data));
    this.queryStatus();
  }

  queryStatus(): void {
    this.sendFrame(HAICommands.buildStatusRequest);
  }

  validateCode(code: string): void {
    this.sendFrame(() => HAICommands.buildCodeValidationRequest(code));
  }

  arm(userNumber: string, armingType: ArmingType): void {
    if (armingType === ArmingType.OFF) return;
    this.sendFrame((area) => HAICommands.buildSecurityCommand(area, userNumber, armingType));
  }

  disarm(userNumber: string): void {
    this.sendFrame((area) => HAICommands.buildSecurityCommand(area, userNumber, ArmingType.OFF));
  }

  private sendFrame(build: (area: string) => number[] | undefined): void {
    const area = this.owner.getDeviceAddress();
    const frame = area === undefined ? undefined : build(area);
    if (frame) this.send(frame);
  }
}
