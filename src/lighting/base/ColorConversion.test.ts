import { describe, expect, it } from "vitest";
import {
  ColorConversion,
  GAMUT_A,
  GAMUT_B,
  GAMUT_C,
  GAMUT_FULL,
  gamutOfModel,
  truncate,
  type XYPoint,
} from "./ColorConversion";

const withGamut = (modelId?: unknown): ColorConversion => {
  const c = new ColorConversion();
  if (modelId !== undefined) c.selectGamut(modelId);
  return c;
};

describe("gamut selection", () => {
  it.each([
    ["LST001", GAMUT_A],
    ["LCD013", GAMUT_A],
    ["LCT003", GAMUT_B],
    ["LLM001", GAMUT_B],
    ["LLC020", GAMUT_C],
    ["lct001", GAMUT_FULL],
    ["LCT001 ", GAMUT_FULL],
    ["", GAMUT_FULL],
    [undefined, GAMUT_FULL],
    [null, GAMUT_FULL],
    [42, GAMUT_FULL],
    [["LCT001"], GAMUT_FULL],
  ])("model id %j", (id, gamut) => {
    expect(gamutOfModel(id)).toBe(gamut);
  });

  it("starts at gamut B and keeps the last selection", () => {
    const c = new ColorConversion();
    expect(c.getGamut()).toBe(GAMUT_B);
    c.selectGamut("LLC020");
    expect(c.getGamut()).toBe(GAMUT_C);
    expect(c.limitToGamut({ x: 0.1, y: 0.1 })).not.toEqual({ x: 0.1, y: 0.1 });
    c.selectGamut("whatever");
    expect(c.limitToGamut({ x: 0.1, y: 0.1 })).toEqual({ x: 0.1, y: 0.1 });
  });
});

describe("inside test and limiting", () => {
  const b = GAMUT_B;
  const mid = (p: XYPoint, q: XYPoint): XYPoint => ({ x: (p.x + q.x) / 2, y: (p.y + q.y) / 2 });
  it.each([
    ["a corner", b.red, true],
    ["another corner", b.blue, true],
    ["the middle of an edge", { x: 0.421, y: 0.181 }, true],
    ["inside", { x: 0.4, y: 0.3 }, true],
    ["white, just outside", { x: 0.3127301, y: 0.3290199 }, false],
    ["NaN", { x: NaN, y: NaN }, false],
    ["far away", { x: -1, y: 5 }, false],
  ])("%s", (_name, p, inside) => {
    expect(withGamut().isInGamut(p)).toBe(inside);
  });

  it("does not move a point exactly on an edge", () => {
    // Corners of the full triangle make the edge midpoint exact in doubles.
    const c = withGamut("none");
    const p = mid(GAMUT_FULL.red, GAMUT_FULL.green);
    expect(c.isInGamut(p)).toBe(true);
    expect(c.limitToGamut(p)).toBe(p);
  });

  it("projects onto a segment and clamps at its ends", () => {
    const c = new ColorConversion();
    const a = { x: 0, y: 0 };
    const e = { x: 1, y: 0 };
    expect(c.closestPointOnSegment(a, e, { x: 0.25, y: 3 })).toEqual({ x: 0.25, y: 0 });
    expect(c.closestPointOnSegment(a, e, { x: -2, y: 1 })).toEqual(a);
    expect(c.closestPointOnSegment(a, e, { x: 7, y: -1 })).toEqual(e);
    expect(c.distance({ x: 0, y: 0 }, { x: 3, y: 4 })).toBe(5);
  });

  it("takes the earlier edge on equal distances (pure red to the red corner)", () => {
    const c = new ColorConversion();
    const red = c.rgbToXY(255, 0, 0);
    expect(red.x).toBeCloseTo(0.735, 6);
    expect(red.y).toBeCloseTo(0.265, 6);
    expect(c.limitToGamut(red)).toEqual({ x: 0.675, y: 0.322 });
  });

  it("limits white to gamut B", () => {
    const c = new ColorConversion();
    const white = c.rgbToXY(255, 255, 255);
    expect(white.x).toBeCloseTo(0.31273, 6);
    expect(white.y).toBeCloseTo(0.32902, 6);
    const limited = c.limitToGamut(white);
    expect(limited.x).toBeCloseTo(0.313251, 6);
    expect(limited.y).toBeCloseTo(0.328756, 6);
  });

  it.each([
    // Beyond a corner of gamut A: the corner itself.
    ["LST001", { x: 0.1, y: 0.9 }, GAMUT_A.green],
    ["LST001", { x: 0.05, y: 0.0 }, GAMUT_A.blue],
    ["LST001", { x: 0.9, y: 0.2 }, GAMUT_A.red],
    // Outside the full triangle (x + y > 1): the hypotenuse.
    ["other", { x: 0.75, y: 0.75 }, { x: 0.5, y: 0.5 }],
  ])("limits outside points of %s to the edge", (model, p, expected) => {
    const got = withGamut(model).limitToGamut(p);
    expect(got.x).toBeCloseTo(expected.x, 12);
    expect(got.y).toBeCloseTo(expected.y, 12);
  });

  it("gives black no chromaticity", () => {
    const p = new ColorConversion().rgbToXY(0, 0, 0);
    expect(Number.isNaN(p.x) && Number.isNaN(p.y)).toBe(true);
  });
});

describe("xy to RGB, hue and saturation, picture position", () => {
  it.each([
    // model, xy, limited, rgb, hue, saturation, position on 300 × 200
    [undefined, [0.7, 0.3], [0.675, 0.322], [254, 0, 0], 0, 255, [0, 200]],
    [undefined, [0.3227, 0.329], [0.3227, 0.329], [254, 239, 239], 0, 15, [0, 11]],
    ["LLC020", [0.1, 0.1], [0.170939, 0.094912], [66, 66, 254], 43690, 188, [200, 147]],
    ["other", [0.1, 0.1], [0.1, 0.1], [0, 107, 254], null, null, null],
  ] as const)("%s %j", (model, xy, limited, rgb, hue, saturation, position) => {
    const c = withGamut(model);
    const p = c.limitToGamut({ x: xy[0], y: xy[1] });
    expect(p.x).toBeCloseTo(limited[0], 6);
    expect(p.y).toBeCloseTo(limited[1], 6);
    const colour = c.xyToRGB(p);
    expect([colour.red, colour.green, colour.blue]).toEqual(rgb);
    if (hue === null || saturation === null || position === null) return;
    const hs = c.rgbToHueSaturation(colour);
    expect(hs).toEqual({ hue, saturation });
    expect(c.pickerPosition(hs.hue, hs.saturation, 300, 200)).toEqual({
      x: position[0],
      y: position[1],
    });
  });

  it("passes y = 0 through: NaN becomes 0, infinity the 32-bit top", () => {
    const c = withGamut("other");
    expect(c.xyToRGB({ x: 0.5, y: 0 })).toEqual({ red: 0, green: 0, blue: 2147483647 });
    expect(c.xyToRGB({ x: 0, y: 0 })).toEqual({ red: 0, green: 0, blue: 0 });
  });

  it.each([
    [[255, 0, 0], 0, 255],
    [[0, 255, 0], 21845, 255],
    [[0, 0, 255], 43690, 255],
    [[255, 0, 1], 65492, 255],
    [[255, 255, 0], 10922, 255],
    [[255, 255, 255], 0, 0],
    [[0, 0, 0], 0, 0],
    [[128, 64, 64], 0, 127],
  ] as const)("rgb %j to hue %i, saturation %i", ([red, green, blue], hue, saturation) => {
    expect(new ColorConversion().rgbToHueSaturation({ red, green, blue })).toEqual({
      hue,
      saturation,
    });
  });

  it("keeps positions inside the picture at the ends of the scales", () => {
    const c = new ColorConversion();
    expect(c.pickerPosition(0, 0, 300, 200)).toEqual({ x: 0, y: 0 });
    expect(c.pickerPosition(65534, 255, 300, 200)).toEqual({ x: 300, y: 200 });
    expect(c.pickerPosition(32767, 128, 301, 199)).toEqual({ x: 150, y: 99 });
  });

  it.each([
    [1.9, 1],
    [-1.9, -1],
    [-0.5, 0],
    [NaN, 0],
    [Infinity, 2147483647],
    [-Infinity, -2147483648],
    [3e10, 2147483647],
  ])("truncates %d to %d", (value, expected) => {
    expect(Object.is(truncate(value), expected)).toBe(true);
  });
});
