import type { Edition } from "../../css/StyleBundle";
import OFF from "./bulb-off.svg" with { type: "text" };
import ON from "./bulb-on.svg" with { type: "text" };
import OFF_DRELMO from "./bulb-off-drelmo.svg" with { type: "text" };
import ON_DRELMO from "./bulb-on-drelmo.svg" with { type: "text" };
import OFF_LUSEFARN from "./bulb-off-lusefarn.svg" with { type: "text" };
import ON_LUSEFARN from "./bulb-on-lusefarn.svg" with { type: "text" };

/** A bulb's pictures as SVG texts (drawn inline): unlit, and lit. */
export type BulbPictures = readonly [off: string, on: string];

const BASE: BulbPictures = [OFF, ON];

/**
 * The bulb's pictures in the edition: lusefarn's and drelmo's own, the others the same. Here, not
 * in the themes' bulb appearances, so that only a page that shows a bulb carries them.
 */
export function bulbPictures(edition: Edition): BulbPictures {
  if (edition === "lusefarn") return [OFF_LUSEFARN, ON_LUSEFARN];
  if (edition === "drelmo") return [OFF_DRELMO, ON_DRELMO];
  return BASE;
}
