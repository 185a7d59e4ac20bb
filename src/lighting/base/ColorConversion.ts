/** A CIE 1931 chromaticity (also used for triangle corners and 2-D vectors). */
export interface XYPoint {
  readonly x: number;
  readonly y: number;
}

/** Colour components; picture pixels give 0..255, converted colours may exceed it. */
export interface RGB {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

/** The colour triangle of a lamp model: red, green and blue corner, in this order. */
export interface Gamut {
  readonly red: XYPoint;
  readonly green: XYPoint;
  readonly blue: XYPoint;
}

const point = (x: number, y: number): XYPoint => ({ x, y });

export const GAMUT_A: Gamut = {
  red: point(0.704, 0.296),
  green: point(0.2151, 0.7106),
  blue: point(0.138, 0.08),
};
export const GAMUT_B: Gamut = {
  red: point(0.675, 0.322),
  green: point(0.4091, 0.518),
  blue: point(0.167, 0.04),
};
export const GAMUT_C: Gamut = { red: GAMUT_B.red, green: GAMUT_A.green, blue: GAMUT_B.blue };
/** The lower-left half of the xy square: limits no real chromaticity. */
export const GAMUT_FULL: Gamut = { red: point(1, 0), green: point(0, 1), blue: point(0, 0) };

const MODELS: readonly [readonly string[], Gamut][] = [
  [["LST001", "LLC010", "LCD011", "LCD012", "LCD006", "LCD007", "LCD013"], GAMUT_A],
  [["LCT001", "LCT002", "LCT003", "LLM001"], GAMUT_B],
  [["LLC020"], GAMUT_C],
];

/** The triangle of a lamp's "modelid" (exact, case-sensitive); the full one for anything else. */
export function gamutOfModel(modelId: unknown): Gamut {
  if (typeof modelId === "string") {
    for (const [ids, gamut] of MODELS) if (ids.includes(modelId)) return gamut;
  }
  return GAMUT_FULL;
}

/** A double as a whole number: limited to 32 bits, fraction dropped toward zero, NaN as 0. */
export function truncate(value: number): number {
  if (Number.isNaN(value)) return 0;
  if (value >= 2147483647) return 2147483647;
  if (value <= -2147483648) return -2147483648;
  return Math.trunc(value) + 0;
}

const sub = (a: XYPoint, b: XYPoint): XYPoint => point(a.x - b.x, a.y - b.y);
const cross = (a: XYPoint, b: XYPoint): number => a.x * b.y - a.y * b.x;
const dot = (a: XYPoint, b: XYPoint): number => a.x * b.x + a.y * b.y;

/** sRGB expansion of one component 0..1. */
const expand = (c: number): number =>
  c > 0.04045 ? Math.pow((c + 0.055) / 1.055, 2.4) : c / 12.92;

/** sRGB compression of one linear component. */
const compress = (v: number): number =>
  v <= 0.0031308 ? 12.92 * v : 1.055 * Math.pow(v, 0.4166666666666667) - 0.055;

/**
 * The component that is strictly the largest, when above 1, becomes 1 and divides the other two;
 * with two sharing the largest value nothing changes.
 */
function scaleByLargest(r: number, g: number, b: number): [number, number, number] {
  if (r > g && r > b && r > 1) return [1, g / r, b / r];
  if (g > r && g > b && g > 1) return [r / g, 1, b / g];
  if (b > r && b > g && b > 1) return [r / b, g / b, 1];
  return [r, g, b];
}

/**
 * The colour arithmetic between picture pixels, the picture's hue/saturation layout and the
 * xy chromaticity of a colour lamp. Its one piece of state is the current gamut.
 */
export class ColorConversion {
  private gamut: Gamut = GAMUT_B;

  getGamut(): Gamut {
    return this.gamut;
  }

  /** Makes the triangle of the lamp model current for every later conversion. */
  selectGamut(modelId: unknown): void {
    this.gamut = gamutOfModel(modelId);
  }

  /** True inside the current triangle, edges and corners included; NaN is outside. */
  isInGamut(p: XYPoint): boolean {
    const { red, green, blue } = this.gamut;
    const u = sub(green, red);
    const w = sub(blue, red);
    const q = sub(p, red);
    const d = cross(u, w);
    const s = cross(q, w) / d;
    const t = cross(u, q) / d;
    return s >= 0 && t >= 0 && s + t <= 1;
  }

  closestPointOnSegment(from: XYPoint, to: XYPoint, p: XYPoint): XYPoint {
    const ab = sub(to, from);
    const ap = sub(p, from);
    let t = dot(ap, ab) / dot(ab, ab);
    if (t < 0) t = 0;
    else if (t > 1) t = 1;
    return point(from.x + ab.x * t, from.y + ab.y * t);
  }

  distance(a: XYPoint, b: XYPoint): number {
    return Math.sqrt((a.x - b.x) ** 2 + (a.y - b.y) ** 2);
  }

  /** The nearest point on the triangle's edges; on equal distances the earlier edge wins. */
  closestPointInGamut(p: XYPoint): XYPoint {
    const { red, green, blue } = this.gamut;
    let best = this.closestPointOnSegment(red, green, p);
    let bestDistance = this.distance(best, p);
    for (const [from, to] of [
      [blue, red],
      [green, blue],
    ]) {
      const candidate = this.closestPointOnSegment(from, to, p);
      const d = this.distance(candidate, p);
      if (d < bestDistance) {
        best = candidate;
        bestDistance = d;
      }
    }
    return best;
  }

  limitToGamut(p: XYPoint): XYPoint {
    return this.isInGamut(p) ? p : this.closestPointInGamut(p);
  }

  /**
   * The chromaticity of a pixel (wide-gamut RGB, D65), not limited; the luminance is dropped.
   * A black pixel has no chromaticity: both coordinates are NaN.
   */
  rgbToXY(red: number, green: number, blue: number): XYPoint {
    const r = expand(red / 255);
    const g = expand(green / 255);
    const b = expand(blue / 255);
    const X = r * 0.649926 + g * 0.103455 + b * 0.197109;
    const Y = r * 0.234327 + g * 0.743075 + b * 0.022598;
    const Z = g * 0.053077 + b * 1.035763;
    const sum = X + Y + Z;
    return point(X / sum, Y / sum);
  }

  /** The colour at full brightness of a point already limited to the current gamut. */
  xyToRGB(p: XYPoint): RGB {
    const z = 1 - p.x - p.y;
    const X = (1 / p.y) * p.x;
    const Z = (1 / p.y) * z;
    const [r1, g1, b1] = scaleByLargest(
      X * 3.2406 - 1.5372 - Z * 0.4986,
      -X * 0.9689 + 1.8758 + Z * 0.0415,
      X * 0.0557 - 0.204 + Z * 1.057,
    );
    const [r, g, b] = scaleByLargest(compress(r1), compress(g1), compress(b1));
    const channel = (v: number): number => truncate((v < 0 ? 0 : v) * 255);
    return { red: channel(r), green: channel(g), blue: channel(b) };
  }

  /** Hue on 65535 for 360 degrees and saturation on 255, both truncated. */
  rgbToHueSaturation(rgb: RGB): { hue: number; saturation: number } {
    const p = rgb.red / 255;
    const q = rgb.green / 255;
    const r = rgb.blue / 255;
    const mx = Math.max(p, q, r);
    const mn = Math.min(p, q, r);
    const d = mx - mn;
    let h: number;
    if (mx === p) {
      if (q >= r) h = d === 0 ? 0 : (60 * (q - r)) / d;
      else h = (60 * (q - r)) / d + 360;
    } else if (mx === q) {
      h = (60 * (r - p)) / d + 120;
    } else {
      h = (60 * (p - q)) / d + 240;
    }
    const s = mx === 0 ? 0 : 1 - mn / mx;
    return { hue: truncate((h / 360) * 65535), saturation: truncate(s * 255) };
  }

  /** Where hue (across) and saturation (down) lie on a picture of width × height pixels. */
  pickerPosition(
    hue: number,
    saturation: number,
    width: number,
    height: number,
  ): { x: number; y: number } {
    return { x: truncate((width * hue) / 65520), y: truncate((height * saturation) / 255) };
  }
}
