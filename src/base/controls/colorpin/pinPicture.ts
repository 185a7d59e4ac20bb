import { svgText } from "../../pictures/svg";

/**
 * The colour picker's pin, 35 × 40: a round head with a hole that shows the colour below and a
 * tip near (17, 37), where the chosen point lies; drawn inline (`SvgPicture`).
 */
export const COLOR_PIN = svgText(
  35,
  40,
  `<path fill-rule="evenodd" fill="#fff" stroke="#333" stroke-width="1.5" ` +
    `stroke-linejoin="round" d="M16.5 38 C13 29 5 24 5 14.5 A11.5 11.5 0 0 1 28 14.5 ` +
    `C28 24 20 29 16.5 38 Z M21.5 14.5 A5 5 0 1 0 11.5 14.5 A5 5 0 1 0 21.5 14.5 Z"/>`,
);
