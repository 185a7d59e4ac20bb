import { Commands } from "../../../base/commands/Commands";
import { ArmingType } from "../../../alarms/base/AlarmService";
import { PanelFrame } from "../PanelFrame";

const VALIDATE_CODE = 0x26;
/** The validation request's byte before the digits: always 3, whatever the area. */
const VALIDATION_AREA = 0x03;
const DISARM = 0x30;

/** The security command byte of each arming type. */
const ARM: Record<Exclude<ArmingType, ArmingType.OFF>, number> = {
  [ArmingType.DAY]: 0x31,
  [ArmingType.NIGHT]: 0x32,
  [ArmingType.AWAY]: 0x33,
  [ArmingType.VACATION]: 0x34,
  [ArmingType.DAYINSTANT]: 0x35,
  [ArmingType.NIGHTDELAYED]: 0x36,
};

/** HAI panel frames of the alarm keypad; "area" is the index number without leading zeros. */
export class HAICommands extends Commands {
  /** The status of the area: the range from it to it. */
  static buildStatusRequest(area: string): number[] | undefined {
    return PanelFrame.statusRequest("HAI area", PanelFrame.OBJECT_AREA, area);
  }

  /** The four digits, each as its value 0 to 9, in the order typed. */
  static buildCodeValidationRequest(code: string): number[] | undefined {
    // The code itself never reaches a log line.
    if (!/^\d{4}$/.test(code)) return Commands.numberFormat("user code", "****", "four digits");
    const digits = Array.from(code, (digit) => digit.charCodeAt(0) - 48);
    return PanelFrame.build(VALIDATE_CODE, VALIDATION_AREA, ...digits);
  }

  /** Arms the area in the type (disarms it for `OFF`), named by the user number. */
  static buildSecurityCommand(
    area: string,
    userNumber: string,
    armingType: ArmingType,
  ): number[] | undefined {
    const user = /^\d{1,3}$/.test(userNumber) ? Number(userNumber) : undefined;
    if (user === undefined || !Commands.isWhole("HAI user number", user, 0, 255)) {
      return user === undefined ? Commands.numberFormat("HAI user number", userNumber) : undefined;
    }
    const command = armingType === ArmingType.OFF ? DISARM : ARM[armingType];
    return PanelFrame.command("HAI area", area, command, user);
  }
}
