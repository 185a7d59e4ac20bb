/** The error of a sequence cut short. */
export const TRUNCATED = "Un-expected encoding error, UTF-8 stream truncated, or incorrect";

/**
 * Text to UTF-8 byte values and back, with an optional byte-order mark. Each UTF-16 code unit
 * is encoded by itself (a character outside the basic plane becomes two 3-byte sequences), a
 * CR LF becomes an LF, and decoding skips a mark by a mask test; kept so, as users of the
 * published object rely on it.
 */
export const Utf8Utils = {
  encode(text: string): number[] {
    return encodeInto([], text);
  },

  encodeWithBOM(text: string): number[] {
    return encodeInto([0xef, 0xbb, 0xbf], text);
  },

  decode(bytes: readonly number[]): string {
    let at = 0;
    if (
      bytes.length >= 3 &&
      (bytes[0] & 0xef) === 0xef &&
      (bytes[1] & 0xbb) === 0xbb &&
      (bytes[2] & 0xbf) === 0xbf
    ) {
      at = 3;
    }
    const codes: number[] = [];
    while (at < bytes.length) {
      const c = bytes[at] & 0xff;
      if (c < 0x80) {
        codes.push(c);
        at += 1;
      } else if (c >= 0xc0 && c <= 0xdf) {
        if (at + 1 >= bytes.length) throw new Error(TRUNCATED);
        codes.push(((c & 0x1f) << 6) | (bytes[at + 1] & 0x3f));
        at += 2;
      } else {
        if (at + 2 >= bytes.length) throw new Error(TRUNCATED);
        codes.push(((c & 0x0f) << 12) | ((bytes[at + 1] & 0x3f) << 6) | (bytes[at + 2] & 0x3f));
        at += 3;
      }
    }
    let text = "";
    for (let i = 0; i < codes.length; i += 4096) {
      text += String.fromCharCode(...codes.slice(i, i + 4096));
    }
    return text;
  },
};

function encodeInto(out: number[], text: string): number[] {
  const source = String(text).replace(/\r\n/g, "\n");
  for (let i = 0; i < source.length; i++) {
    const c = source.charCodeAt(i);
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 0x3f));
    else out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 0x3f), 0x80 | (c & 0x3f));
  }
  return out;
}
