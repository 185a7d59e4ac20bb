import { LightingCommands } from "./LightingCommands";

/** An HAI panel frame: start 0x21, length (type and data bytes), message type, data. */
export class PanelFrame {
  static readonly START = 0x21;

  static build(type: number, ...data: number[]): number[] {
    return [PanelFrame.START, data.length + 1, type, ...data];
  }

  /**
   * A frame rule length (see `FrameReader`) for the panel frames of the message types given,
   * each with the lengths it may have: the whole length of the frame at `at`, 0 while its type
   * has not come, -1 for a start of any other type or length, so a stray start value is skipped
   * rather than read as a length.
   */
  static lengthRule(lengths: ReadonlyMap<number, readonly [least: number, most: number]>) {
    return (values: readonly number[], at: number): number => {
      if (at + 2 >= values.length) return 0;
      const length = values[at + 1];
      const range = lengths.get(values[at + 2]);
      return range && length >= range[0] && length <= range[1] ? length + 2 : -1;
    };
  }
}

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
  const unit = HAICommands.parseDecimal(text);
  if (unit === undefined) return HAICommands.numberFormat("HAI unit", text);
  if (!HAICommands.isWhole("HAI unit", unit, 1, 0xffff)) return undefined;
  return [(unit >> 8) & 0xff, unit & 0xff];
}
