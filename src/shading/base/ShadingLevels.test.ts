/*
 * Checks that reported levels, even those out of range, land on a slider value from 0 to max − 1.
 */
import { describe, expect, it } from "vitest";
import { levelToSlider } from "./ShadingLevels";

describe("levelToSlider", () => {
  // Levels that count closed are mirrored: 98 of 99 gives 1. Level 0 would give 99, so it stops at
  // 98.
  it.each([
    // counts closed (ESI, 99 steps)
    [99, 99, true, 0],
    [98, 99, true, 1],
    [1, 99, true, 98],
    [0, 99, true, 98],
    [-4, 99, true, 98],
    [100, 99, true, 1],
    [255, 99, true, 1],
    // counts open or as the gateway has it
    [100, 101, false, 100],
    [101, 101, false, 100],
    [255, 101, false, 100],
    [0, 101, false, 0],
    [-1, 101, false, 0],
    [100, 100, false, 99],
    [99, 100, false, 99],
    [255, 256, false, 255],
    [256, 256, false, 255],
  ])("level %d of %d (closed %s) gives %d", (level, max, closed, value) => {
    expect(levelToSlider(level, max, closed)).toBe(value);
  });
});
