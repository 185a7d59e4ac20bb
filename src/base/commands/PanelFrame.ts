import { Commands } from "./Commands";

const ACKNOWLEDGE = 0x01;
const STATUS = 0x23;
const EXTENDED_STATUS = 0x3b;

/**
 * An HAI panel frame: start 0x21, length (the message type and data bytes that follow it),
 * message type, data. Lighting units and thermostats share the framing and the object numbers.
 */
export class PanelFrame {
  static readonly START = 0x21;
  static readonly ACKNOWLEDGE = ACKNOWLEDGE;
  static readonly STATUS = STATUS;
  static readonly EXTENDED_STATUS = EXTENDED_STATUS;

  static build(type: number, ...data: number[]): number[] {
    return [PanelFrame.START, data.length + 1, type, ...data];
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

  /**
   * The whole length of the frame that opens at `at` (a `FrameRule` length): only the kinds read
   * here are frames (status and extended status with their object type, an acknowledge of length
   * 1), so any other start value is stray and reading resumes right behind it. A frame shorter
   * than what its reader needs is the reader's to drop.
   */
  static frameLength(values: readonly number[], at: number): number {
    if (at + 2 >= values.length) return 0;
    const length = values[at + 1];
    switch (values[at + 2]) {
      case ACKNOWLEDGE:
        return length === 1 ? 3 : -1;
      case STATUS:
        return length >= 2 && length <= 255 ? length + 2 : -1;
      case EXTENDED_STATUS:
        return length >= 3 && length <= 255 ? length + 2 : -1;
      default:
        return -1;
    }
  }
}
