/*
 * Table check that a level text is read as a decimal number and rounded, so "45.5" gives 46, while
 * other text gives undefined.
 */
import { describe, expect, it } from "vitest";
import { wholeLevel } from "./Levels";

describe("wholeLevel", () => {
  it.each([
    ["45", 45],
    [" 45 ", 45],
    ["007", 7],
    ["0.00", 0],
    ["45.5", 46],
    ["45.49", 45],
    ["-2.5", -2],
    ["-0.4", 0],
    [".5", 1],
    ["5.", 5],
    ["+3", 3],
    ["4.5e1", 45],
    ["1E2", 100],
    ["30d", 30],
    ["30.5D", 31],
    ["2f", 2],
    ["7.25F", 7],
    ["", undefined],
    ["45.", 45],
    ["abc", undefined],
    ["NaN", undefined],
    ["Infinity", undefined],
    ["1e999", undefined],
    ["0x10", undefined],
    ["4 5", undefined],
    ["45dd", undefined],
    ["d", undefined],
    ["45;", undefined],
  ])("%j reads as %s", (text, level) => {
    // toBe tells 0 from -0, so "-0.4" must come out as plain 0.
    expect(wholeLevel(text)).toBe(level);
  });
});
