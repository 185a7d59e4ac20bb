import { Commands } from "./Commands";

/**
 * An HAI panel frame: start 0x21, length (the message type and data bytes that follow it),
 * message type, data. Lighting units and thermostats share the framing and the object numbers.
 */
export class PanelFrame {
  static readonly START = 0x21;
  static readonly ACKNOWLEDGE = 0x01;
  static readonly STATUS = 0x23;
  static readonly EXTENDED_STATUS = 0x3b;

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
