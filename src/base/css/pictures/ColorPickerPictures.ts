import { svgText } from "../../pictures/svg";

// Drawn inline (`SvgPicture`): their SVG texts.

/**
 * The colour picker's pin, 35 × 40: a round head with a hole that shows the colour below and a
 * tip near (17, 37), where the chosen point lies.
 */
export const COLOR_PIN = svgText(
  35,
  40,
  `<path fill-rule="evenodd" fill="#fff" stroke="#333" stroke-width="1.5" ` +
    `stroke-linejoin="round" d="M16.5 38 C13 29 5 24 5 14.5 A11.5 11.5 0 0 1 28 14.5 ` +
    `C28 24 20 29 16.5 38 Z M21.5 14.5 A5 5 0 1 0 11.5 14.5 A5 5 0 1 0 21.5 14.5 Z"/>`,
);

/** A white sun, 16 × 16, beside the brightness slider of the sorvel edition. */
export const BRIGHTNESS_ICON_WHITE = svgText(
  16,
  16,
  `<circle cx="8" cy="8" r="3.2" fill="#fff"/>` +
    `<g stroke="#fff" stroke-width="1.4" stroke-linecap="round">` +
    `<path d="M8 1v2M8 13v2M1 8h2M13 8h2M3 3l1.4 1.4M11.6 11.6L13 13M3 13l1.4-1.4M11.6 4.4L13 3"/>` +
    `</g>`,
);
