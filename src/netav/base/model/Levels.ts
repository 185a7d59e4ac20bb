/**
 * The device bytes of levels and their values. Volume: a level in dB from -61 to 0 as its
 * 8-bit two's complement (0x00 is 0 dB, 0xC4 -60 dB); tone (bass, treble, balance): -18..18 the
 * same way. A byte the maps do not hold reads, by its sign, as the end of the range shown.
 */
export const Levels = {
  /** The device level of a volume byte: -61..0. */
  volumeOfByte(byte: number): number {
    const signed = byte > 127 ? byte - 256 : byte;
    if (signed > 0) return 0;
    return signed < -61 ? -60 : signed;
  },

  /** The byte of a device level from -61 to 0; undefined outside. */
  byteOfVolume(level: number): number | undefined {
    return Number.isInteger(level) && level >= -61 && level <= 0 ? level & 0xff : undefined;
  },

  /** The value of a tone byte: -18..18. */
  toneOfByte(byte: number): number {
    const signed = byte > 127 ? byte - 256 : byte;
    return Math.max(-18, Math.min(18, signed));
  },

  /** The byte of a tone value from -18 to 18; undefined outside. */
  byteOfTone(value: number): number | undefined {
    return Number.isInteger(value) && value >= -18 && value <= 18 ? value & 0xff : undefined;
  },

  /** The source index of a status packet's source field as hexadecimal text ("0".."12"). */
  sourceOfText(text: string): number | undefined {
    const upper = text.toUpperCase();
    if (!/^(?:[0-9A-F]|1[0-2])$/.test(upper)) return undefined;
    return parseInt(upper, 16);
  },
};
