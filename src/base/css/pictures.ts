import { svg } from "../pictures/svg";

// The status icons.

/** Timeout status icon, 20 x 20: a clock face in warning orange. */
export const TIMEOUT_ICON = svg(
  20,
  20,
  '<circle cx="10" cy="10" r="8.5" fill="none" stroke="#f39c12" stroke-width="2"/>' +
    '<path d="M10 5v5.5l3.5 2" fill="none" stroke="#f39c12" stroke-width="2" stroke-linecap="round"/>',
);

/** Warning status icon, 20 x 20. */
export const WARNING_ICON = svg(
  20,
  20,
  '<path d="M10 1.5 19 18.5H1z" fill="#f1c40f"/>' +
    '<path d="M10 7v5.5M10 14.5v1.5" stroke="#222" stroke-width="2" stroke-linecap="round"/>',
);

/** Low-battery status icon, 20 x 20. */
export const BATTERY_ICON = svg(
  20,
  20,
  '<rect x="1.5" y="5.5" width="15" height="9" rx="1.5" fill="none" stroke="#fff" stroke-width="1.5"/>' +
    '<rect x="17" y="8" width="2" height="4" fill="#fff"/><rect x="3.5" y="7.5" width="3" height="5" fill="#e74c3c"/>',
);

/** The close-button picture of the picture editions, 73 x 64. */
export const CLOSE_PICTURE = svg(
  73,
  64,
  '<circle cx="36.5" cy="32" r="28" fill="rgba(0,0,0,0.55)" stroke="#fff" stroke-width="3"/>' +
    '<path d="M26 21.5l21 21M47 21.5l-21 21" stroke="#fff" stroke-width="4" stroke-linecap="round"/>',
);
