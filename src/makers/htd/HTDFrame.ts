import type { FrameRule } from "../../base/commands/FrameReader";

/**
 * HTD matrix frames, both ways: 0x02, 0x00, zone byte, kind (command) byte, data, and a checksum,
 * the low 8 bits of the sum of every byte before it.
 */
export const HTDFrame = {
  START: 0x02,
  /** The most bytes an MP3 text packet takes, checksum included. */
  MAX_TEXT: 64,

  build(zone: number, command: number, data: readonly number[]): number[] {
    const frame = [HTDFrame.START, 0x00, zone, command, ...data];
    let sum = 0;
    for (const b of frame) sum += b;
    frame.push(sum & 0xff);
    return frame;
  },

  /** True when the last of `length` values from `at` is the checksum of those before it. */
  checksumOk(values: readonly number[], at: number, length: number): boolean {
    let sum = 0;
    const last = at + length - 1;
    for (let i = at; i < last; i++) sum += values[i];
    return (sum & 0xff) === values[last];
  },

  /**
   * The frame rule of the packets a controller sends, for the kinds given with their length
   * (0 for a text up to its 0x00, then the checksum, within MAX_TEXT): a start whose kind is
   * another, or whose whole packet fails its checksum, is no packet; 0 while it is not whole.
   */
  rule(kinds: ReadonlyMap<number, number>): FrameRule {
    return {
      start: HTDFrame.START,
      length(values, at) {
        const end = values.length;
        if (at + 3 >= end) return 0;
        const fixed = kinds.get(values[at + 3]);
        if (fixed === undefined) return -1;
        let length = fixed;
        if (length === 0) {
          const last = Math.min(end, at + HTDFrame.MAX_TEXT - 1);
          let nul = at + 4;
          while (nul < last && values[nul] !== 0) nul++;
          if (nul >= last) return last === at + HTDFrame.MAX_TEXT - 1 ? -1 : 0;
          length = nul - at + 2;
        }
        if (at + length > end) return 0;
        return HTDFrame.checksumOk(values, at, length) ? length : -1;
      },
    };
  },
};
