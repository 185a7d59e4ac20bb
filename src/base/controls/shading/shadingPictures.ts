import type { Edition } from "../../css/StyleBundle";
import WINDOW_OTHERS from "./window.svg" with { type: "text" };
import WINDOW_PALVORIN from "./palvorin-shading-window.svg" with { type: "text" };
import HEADRAIL_OTHERS from "./window-blind-headrail.svg" with { type: "text" };
import HEADRAIL_PALVORIN from "./palvorin-shading-window-with-headrail.svg" with { type: "text" };
import SHADE_OTHERS from "./window-shade.svg" with { type: "text" };
import SHADE_PALVORIN from "./palvorin-shading-shades.svg" with { type: "text" };
import BLIND_OTHERS from "./window-blind.svg" with { type: "text" };
import BLIND_PALVORIN from "./palvorin-shading-blinds.svg" with { type: "text" };
import TILT_OTHERS from "./blind-tilt.svg" with { type: "text" };
import TILT_PALVORIN from "./palvorin-shading-blinds-tilt.svg" with { type: "text" };

/**
 * A shading picture as SVG texts (drawn inline, stretched to its box): every edition's, and
 * palvorin's own. Each page carries only the pictures its buttons name.
 */
export type ShadingPicture = readonly [others: string, palvorin: string];

export const WINDOW: ShadingPicture = [WINDOW_OTHERS, WINDOW_PALVORIN];
export const WINDOW_WITH_HEADRAIL: ShadingPicture = [HEADRAIL_OTHERS, HEADRAIL_PALVORIN];
export const SHADE: ShadingPicture = [SHADE_OTHERS, SHADE_PALVORIN];
export const BLIND: ShadingPicture = [BLIND_OTHERS, BLIND_PALVORIN];
export const BLIND_TILT: ShadingPicture = [TILT_OTHERS, TILT_PALVORIN];

/** The picture in the edition. */
export function inEdition([others, palvorin]: ShadingPicture, edition: Edition): string {
  return edition === "palvorin" ? palvorin : others;
}
