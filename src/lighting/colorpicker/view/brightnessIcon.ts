import { svgText } from "../../../base/pictures/svg";

/** A white sun, 16 × 16, beside the brightness slider of the sorvel edition (drawn inline). */
export const BRIGHTNESS_ICON_WHITE = svgText(
  16,
  16,
  `<circle cx="8" cy="8" r="3.2" fill="#fff"/>` +
    `<g stroke="#fff" stroke-width="1.4" stroke-linecap="round">` +
    `<path d="M8 1v2M8 13v2M1 8h2M13 8h2M3 3l1.4 1.4M11.6 11.6L13 13M3 13l1.4-1.4M11.6 4.4L13 3"/>` +
    `</g>`,
);
