import type { Edition } from "../../css/StyleBundle";
import { svgText } from "../../pictures/svg";

/** A bulb's pictures as SVG texts (drawn inline): unlit, and lit. */
export type BulbPictures = readonly [off: string, on: string];

// One drawing, 40 × 46, in each edition's colours.
const GLASS =
  "M20 4a13 13 0 0 0-7.5 23.6c1.6 1.2 2.5 2.9 2.5 4.8V34h10v-1.6c0-1.9.9-3.6 2.5-4.8A13 13 0 0 0 20 4z";
const screw = (line: string) =>
  `<path d="M15.5 38h9M16.5 42h7" stroke="${line}" stroke-width="2.5" stroke-linecap="round"/>`;

/** The unlit bulb: its outline. */
const unlit = (line: string) =>
  svgText(
    40,
    46,
    `<path d="${GLASS}" fill="none" stroke="${line}" stroke-width="2.5"/>${screw(line)}`,
  );

/** The lit bulb: a glow behind it, the glass filled, a filament. */
const lit = (glow: string, glass: string, line: string) =>
  svgText(
    40,
    46,
    `<defs><radialGradient id="g" cx="50%" cy="40%" r="50%">` +
      `<stop offset="0" stop-color="${glow}" stop-opacity="0.9"/>` +
      `<stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient></defs>` +
      `<circle cx="20" cy="17" r="20" fill="url(#g)"/>` +
      `<path d="${GLASS}" fill="${glass}" stroke="${line}" stroke-width="2.5"/>` +
      `<path d="M16.5 24.5l2-6 1.5 3 1.5-3 2 6" fill="none" stroke="${line}" ` +
      `stroke-width="1.6" stroke-linejoin="round"/>${screw(line)}`,
  );

/**
 * The bulb's pictures in the edition: lusefarn's and drelmo's colours, the others alike. Here, not
 * in the themes' bulb appearances, so that only a page that shows a bulb carries them.
 */
export function bulbPictures(edition: Edition): BulbPictures {
  if (edition === "lusefarn") return [unlit("#d8d8d8"), lit("#ffd9b8", "#ffab89", "#e0784c")];
  if (edition === "drelmo") return [unlit("#8a8f98"), lit("#fff6c8", "#fff1a8", "#d9b300")];
  return [unlit("#b0b0b0"), lit("#ffe27a", "#ffd54a", "#c98f00")];
}
