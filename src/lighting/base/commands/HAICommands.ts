import { PanelFrame } from "../../../base/commands/PanelFrame";
import { LightingCommands } from "./LightingCommands";

export { PanelFrame };

const COMMAND = 0x14;
const EXTENDED_STATUS_REQUEST = 0x22;
const UNIT_OFF = 0x00;
const UNIT_ON = 0x01;
const UNIT_LEVEL = 0x09;
const OBJECT_UNIT = 0x02;

/** HAI panel frames for one unit; "unit" is the configured index number without leading zeros. */
export class HAICommands extends LightingCommands {
  static buildOffCommand(unit: string): number[] | undefined {
    return command(unit, UNIT_OFF, 0);
  }

  static buildOnCommand(unit: string): number[] | undefined {
    return command(unit, UNIT_ON, 0);
  }

  static buildLevelCommand(unit: string, level: number): number[] | undefined {
    if (!HAICommands.isWhole("HAI level", level, 0, 255)) return undefined;
    return command(unit, UNIT_LEVEL, level);
  }

  /** Extended status of the units from this one to this one. */
  static buildStatusQuery(unit: string): number[] | undefined {
    const bytes = unitBytes(unit);
    return bytes && PanelFrame.build(EXTENDED_STATUS_REQUEST, OBJECT_UNIT, ...bytes, ...bytes);
  }
}

function command(unit: string, code: number, parameter: number): number[] | undefined {
  const bytes = unitBytes(unit);
  return bytes && PanelFrame.build(COMMAND, code, parameter, ...bytes);
}

/** High byte first; a number outside the panel's units would address another object. */
function unitBytes(text: string): [number, number] | undefined {
  return PanelFrame.objectBytes("HAI unit", text);
}
