/*
 * Checks both directions of the converter with tables of text and bytes, the odd cases included:
 * surrogates encoded singly, CR LF shortened, marks matched by mask, and sequences that end too
 * early.
 */
import { describe, expect, it } from "vitest";
import { TRUNCATED, Utf8Utils } from "./Utf8Utils";

describe("Utf8Utils", () => {
  it.each<[string, string, number[]]>([
    ["A", "A", [0x41]],
    ["é", "\u00e9", [0xc3, 0xa9]],
    ["€", "\u20ac", [0xe2, 0x82, 0xac]],
    ["U+1F600, each code unit alone", "\u{1f600}", [0xed, 0xa0, 0xbd, 0xed, 0xb8, 0x80]],
    ["CR LF as LF", "a\r\nb", [0x61, 0x0a, 0x62]],
    ["a lone CR", "\r", [0x0d]],
    ["empty", "", []],
  ])("encodes %s", (_, text, bytes) => {
    expect(Utf8Utils.encode(text)).toEqual(bytes);
    expect(Utf8Utils.encodeWithBOM(text)).toEqual([0xef, 0xbb, 0xbf, ...bytes]);
  });

  it.each<[string, number[], string]>([
    ["a mark", [0xef, 0xbb, 0xbf, 0x41], "A"],
    ["a mark by mask", [0xff, 0xff, 0xff, 0x41], "A"],
    ["two bytes", [0xc3, 0xa9], "\u00e9"],
    ["three bytes", [0xe2, 0x82, 0xac], "\u20ac"],
    ["a surrogate pair", [0xed, 0xa0, 0xbd, 0xed, 0xb8, 0x80], "\u{1f600}"],
    ["continuation bytes unchecked", [0xc3, 0x29], "\u00e9"],
  ])("decodes %s", (_, bytes, text) => {
    expect(Utf8Utils.decode(bytes)).toBe(text);
  });

  // Three ways to run short: a two-byte lead alone, a three-byte lead with one follower, and 0x80
  // after a good 0x41, which is taken as a three-byte lead and finds one byte behind it.
  it.each<[number[]]>([[[0xc3]], [[0xe2, 0x82]], [[0x41, 0x80, 0x80]]])("refuses %j", (bytes) => {
    expect(() => Utf8Utils.decode(bytes)).toThrow(TRUNCATED);
  });
});
