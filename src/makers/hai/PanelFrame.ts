import { Commands } from "../../base/commands/Commands";
import { type AddressRule, DIGITS } from "../../base/makers/AddressRule";

/** A lighting unit on the panel, by its unit number. */
export const HAI_UNIT: AddressRule = { what: "HAI unit", accepts: DIGITS };

/** A thermostat on the panel, by its object number. */
export const HAI_THERMOSTAT: AddressRule = { what: "HAI thermostat", accepts: DIGITS };

/** A security area of the panel, by its number. */
export const HAI_AREA: AddressRule = { what: "HAI area", accepts: DIGITS };

/** A door lock on the panel, by its object number. */
export const HAI_LOCK: AddressRule = { what: "HAI lock", accepts: DIGITS };

type Lengths = ReadonlyMap<number, readonly [least: number, most: number]>;

/**
 * An HAI panel frame: start 0x21, length (the message type and data bytes that follow it),
 * message type, data. Lighting units and thermostats share the framing and the object numbers.
 */
export class PanelFrame {
  static readonly START = 0x21;
  static readonly ACKNOWLEDGE = 0x01;
  static readonly COMMAND = 0x14;
  static readonly REQUEST_STATUS = 0x22;
  static readonly STATUS = 0x23;
  static readonly EXTENDED_STATUS = 0x3b;
  /** The panel's answer to a user code's validation. */
  static readonly VALIDATION_ANSWER = 0x27;

  /** Object types of a status request and report. */
  static readonly OBJECT_UNIT = 0x02;
  static readonly OBJECT_THERMOSTAT = 0x06;
  static readonly OBJECT_AREA = 0x05;
  static readonly OBJECT_LOCK = 0x0f;

  /** What a unit's frames may measure: status and extended status carry one unit record. */
  static readonly UNIT_FRAMES = PanelFrame.lengthRule(
    new Map<number, [number, number]>([
      [PanelFrame.ACKNOWLEDGE, [1, 1]],
      [PanelFrame.STATUS, [5, 255]],
      [PanelFrame.EXTENDED_STATUS, [6, 255]],
    ]),
  );

  /** What an area's frames may measure: one area record at least, or a validation answer. */
  static readonly AREA_FRAMES = PanelFrame.lengthRule(
    new Map<number, [number, number]>([
      [PanelFrame.ACKNOWLEDGE, [1, 1]],
      [PanelFrame.VALIDATION_ANSWER, [2, 3]],
      [PanelFrame.STATUS, [5, 255]],
      [PanelFrame.EXTENDED_STATUS, [6, 255]],
    ]),
  );

  /** What a thermostat's frames may measure: at least one thermostat record. */
  static readonly THERMOSTAT_FRAMES = PanelFrame.lengthRule(
    new Map<number, [number, number]>([
      [PanelFrame.ACKNOWLEDGE, [1, 1]],
      [PanelFrame.STATUS, [10, 255]],
      [PanelFrame.EXTENDED_STATUS, [11, 255]],
    ]),
  );

  static build(type: number, ...data: number[]): number[] {
    return [PanelFrame.START, data.length + 1, type, ...data];
  }

  /** A command to one object: command code, its parameter, the object number. */
  static command(
    what: string,
    number: string,
    code: number,
    parameter: number,
  ): number[] | undefined {
    const bytes = PanelFrame.objectBytes(what, number);
    return bytes && PanelFrame.build(PanelFrame.COMMAND, code, parameter, ...bytes);
  }

  /** The status of one object of the type: the range from it to it. */
  static statusRequest(what: string, objectType: number, number: string): number[] | undefined {
    const bytes = PanelFrame.objectBytes(what, number);
    return bytes && PanelFrame.build(PanelFrame.REQUEST_STATUS, objectType, ...bytes, ...bytes);
  }

  /**
   * A frame rule length (see `FrameReader`) for the panel frames of the message types given,
   * each with the lengths it may have: the whole length of the frame at `at`, 0 while its type
   * has not come, -1 for a start of any other type or length, so a stray start value is skipped
   * rather than read as a length.
   */
  static lengthRule(lengths: Lengths) {
    return (values: readonly number[], at: number): number => {
      if (at + 2 >= values.length) return 0;
      const length = values[at + 1];
      const range = lengths.get(values[at + 2]);
      return range && length >= range[0] && length <= range[1] ? length + 2 : -1;
    };
  }

  /** The object number a report must carry for the configured one; -1, which none carries, without one. */
  static reportedNumber(address: string | undefined): number {
    return address !== undefined && /^\d{1,5}$/.test(address) ? Number(address) : -1;
  }

  /**
   * The two bytes of a configured object number, high byte first; `undefined` after one warning
   * when the text is no number from 1 to 65535, which would address another object.
   */
  static objectBytes(what: string, text: string): [number, number] | undefined {
    const n = Commands.parseDecimal(text);
    if (n === undefined) return Commands.numberFormat(what, text);
    if (!Commands.isWhole(what, n, 1, 0xffff)) return undefined;
    return [(n >> 8) & 0xff, n & 0xff];
  }
}
