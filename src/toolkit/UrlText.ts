const HEX = "0123456789ABCDEF";
const UTF8 = new TextEncoder();

/** True for the characters a query value keeps as they are: A-Z, a-z, 0-9, "-", ".", "_", "~". */
function unreserved(code: number): boolean {
  return (
    (code >= 0x30 && code <= 0x39) ||
    (code >= 0x41 && code <= 0x5a) ||
    (code >= 0x61 && code <= 0x7a) ||
    code === 0x2d ||
    code === 0x2e ||
    code === 0x5f ||
    code === 0x7e
  );
}

/**
 * A text as a URL query value: every byte of its UTF-8 form but the unreserved characters as
 * "%" and two upper-case hex digits, so no value can add a key, end the query or cut the URL.
 * (`encodeURIComponent` leaves "!", "'", "(", ")" and "*" alone; a lone surrogate becomes U+FFFD.)
 */
export function encodeQueryValue(text: string): string {
  let out = "";
  for (const byte of UTF8.encode(text)) {
    out += unreserved(byte) ? String.fromCharCode(byte) : `%${HEX[byte >> 4]}${HEX[byte & 15]}`;
  }
  return out;
}

/**
 * The host part of an absolute URL by the standard parser: name or address alone, without
 * user information, port or path; an IPv6 address keeps its brackets. None when it does not parse.
 */
export function urlHostname(url: string): string | undefined {
  try {
    return new URL(url).hostname;
  } catch {
    return undefined;
  }
}
