/*
 * Pins the conversions between protocol text and numbers: toCharCodes and charCodesToText must
 * undo each other, receiveData must pass converted text on to parseFeedback, and parseDecimal must
 * accept signed 32-bit integers and nothing looser.
 */
import { describe, expect, it, vi } from "vitest";
import { Commands } from "./Commands";
import { FeedbackParser } from "./FeedbackParser";

describe("character codes", () => {
  it.each([
    ["", []],
    ["AB", [65, 66]],
    ["#OUTPUT,1\r\n", [35, 79, 85, 84, 80, 85, 84, 44, 49, 13, 10]],
    ["\u0000\u00ff\u0100\uffff", [0, 255, 256, 65535]],
  ])("toCharCodes(%j)", (text, codes) => {
    expect(Commands.toCharCodes(text)).toEqual(codes);
    expect(FeedbackParser.charCodesToText(codes)).toBe(text);
  });

  it("charCodesToText drops fractions and wraps at 65536", () => {
    // 65 + 65536 wraps to 65 ("A"), 66.9 is cut to 66 ("B"), and -1 wraps to 65535.
    expect(FeedbackParser.charCodesToText([65 + 65536, 66.9, -1])).toBe("AB\uffff");
    expect(FeedbackParser.charCodesToText([NaN, Infinity, "66", null, {}])).toBe("\0\0B\0\0");
  });

  it("charCodesToText converts long deliveries whole, across its chunks", () => {
    // 10,001 codes exceed the chunk of 8192, so two conversions are joined. The pattern repeats
    // every 90 codes, which does not divide 8192, so a repeated or misplaced chunk would show.
    const codes = Array.from({ length: 10_001 }, (_, i) => 32 + (i % 90));
    const text = FeedbackParser.charCodesToText(codes);
    expect(text).toHaveLength(codes.length);
    expect([...text].every((c, i) => c.charCodeAt(0) === codes[i])).toBe(true);
  });

  it("receiveData hands the text to parseFeedback, also when empty", () => {
    const seen: string[] = [];
    class Echo extends FeedbackParser {
      parseFeedback(text: string) {
        seen.push(text);
      }
    }
    const parser = new Echo();
    parser.receiveData([]);
    parser.receiveData([126, 79, 75]);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    parser.receiveData({ not: "an array" });
    parser.receiveData(undefined);
    // The two deliveries that are not arrays never reach parseFeedback, while the empty array
    // arrives as an empty text.
    expect(seen).toEqual(["", "~OK"]);
  });
});

describe("parseDecimal", () => {
  it.each([
    ["12", 12],
    ["+7", 7],
    ["-5", -5],
    ["007", 7],
    ["-0", 0],
    ["2147483647", 2147483647],
    ["-2147483648", -2147483648],
    ["2147483648", undefined],
    ["-2147483649", undefined],
    ["99999999999999999999", undefined],
    ["", undefined],
    ["+", undefined],
    ["-", undefined],
    ["1.5", undefined],
    [" 1", undefined],
    ["1 ", undefined],
    ["1e3", undefined],
    ["0x10", undefined],
    ["+-1", undefined],
    ["\u0663", undefined],
  ])("%j reads %j", (text, value) => {
    // Object.is tells -0 from 0, so "-0" passes only because parseDecimal adds 0 to its result.
    expect(Object.is(Commands.parseDecimal(text), value)).toBe(true);
  });
});
