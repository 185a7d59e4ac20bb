import { LightingCommands } from "../../../lighting/base/commands/LightingCommands";
import { PanelFrame } from "../PanelFrame";

const UNIT_OFF = 0x00;
const UNIT_ON = 0x01;
const UNIT_LEVEL = 0x09;

/** HAI panel frames for one unit; "unit" is the configured index number without leading zeros. */
export class HAICommands extends LightingCommands {
  static buildOffCommand(unit: string): number[] | undefined {
    return PanelFrame.command("HAI unit", unit, UNIT_OFF, 0);
  }

  static buildOnCommand(unit: string): number[] | undefined {
    return PanelFrame.command("HAI unit", unit, UNIT_ON, 0);
  }

  static buildLevelCommand(unit: string, level: number): number[] | undefined {
    if (!HAICommands.isWhole("HAI level", level, 0, 255)) return undefined;
    return PanelFrame.command("HAI unit", unit, UNIT_LEVEL, level);
  }

  /** Extended status of the units from this one to this one. */
  static buildStatusQuery(unit: string): number[] | undefined {
    return PanelFrame.statusRequest("HAI unit", PanelFrame.OBJECT_UNIT, unit);
  }
}
