// Our own pictures of the thermostat screens, drawn as SVG and inlined as data URIs, each kept
// under the path by which the views and sheets name it.

const BUTTON = "images/hvac/base/css/button/";
const LUSEFARN = "images/hvac/base/css/icons/lusefarn/";

function svg(width: number, height: number, body: string): string {
  const text =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(text)}`;
}

/** A 30 × 30 drawing at `scale` times its size. */
function icon(body: string, scale = 1): string {
  return svg(
    30 * scale,
    30 * scale,
    scale === 1 ? body : `<g transform="scale(${scale})">${body}</g>`,
  );
}

const FLAME =
  '<path d="M15 3c1 5 7 8 7 15a7 7 0 0 1-14 0c0-4 2-6 3-8 .5 3 2 4 3 4-1-4 0-8 1-11z" fill="#ff7a2f" stroke="#ffd27a" stroke-width="1.2"/>';
const FLAKE =
  '<g stroke="#8fd8ff" stroke-width="2" stroke-linecap="round"><path d="M15 3v24M4.6 9l20.8 12M4.6 21l20.8-12"/>' +
  '<path d="M11.5 5l3.5 3 3.5-3M11.5 25l3.5-3 3.5 3"/></g>';
const FAN_BLADES =
  '<g fill="#e8f4f8"><path d="M15 13c-1-5 0-9 3-10 3 1 2 6-3 10z"/><path d="M17 15c5-1 9 0 10 3-1 3-6 2-10-3z"/>' +
  '<path d="M15 17c1 5 0 9-3 10-3-1-2-6 3-10z"/><path d="M13 15c-5 1-9 0-10-3 1-3 6-2 10 3z"/></g>' +
  '<circle cx="15" cy="15" r="2" fill="#5fc6cb"/>';
const LETTER = (text: string, color = "#fff") =>
  `<text x="24" y="28" font-family="Helvetica,Arial,sans-serif" font-size="11" font-weight="bold" fill="${color}" text-anchor="middle">${text}</text>`;
const CIRCLE_ARROWS =
  '<path d="M6 15a9 9 0 0 1 15.5-6.2M24 15a9 9 0 0 1-15.5 6.2" fill="none" stroke="#e8f4f8" stroke-width="2.2"/>' +
  '<path d="M22.5 4v5.5H17M7.5 26v-5.5H13" fill="none" stroke="#e8f4f8" stroke-width="2.2"/>';
const HALF_FLAME_FLAKE =
  '<g transform="translate(-4 0) scale(0.8)">' +
  FLAME +
  '</g><g transform="translate(10 6) scale(0.65)">' +
  FLAKE +
  "</g>";
const CLOCK =
  '<circle cx="8" cy="8" r="6" fill="#1c4a4d" stroke="#fff" stroke-width="1.5"/><path d="M8 4.5V8l2.5 1.5" fill="none" stroke="#fff" stroke-width="1.5"/>';
const LEAF =
  '<path d="M6 24C6 12 14 6 25 5c0 12-6 20-17 20z" fill="#5ccf6b"/><path d="M7 23c5-6 9-10 15-14" stroke="#1d6b2a" stroke-width="1.6" fill="none"/>';

/** A plain arrow, `up` or down, in a 50 × 50 box. */
function arrow(up: boolean, fill: string, stroke: string): string {
  const d = up ? "M25 8 44 40H6z" : "M25 42 44 10H6z";
  return svg(
    50,
    50,
    `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="3" stroke-linejoin="round"/>`,
  );
}

/** A wide chevron for the lusefarn arrows, `width` × `height`. */
function chevron(up: boolean, width: number, height: number, color: string): string {
  const m = height * 0.25;
  const top = up ? height - m : m;
  const tip = up ? m : height - m;
  return svg(
    width,
    height,
    `<path d="M${width / 2 - height} ${top} L${width / 2} ${tip} L${width / 2 + height} ${top}" fill="none" ` +
      `stroke="${color}" stroke-width="${height / 10}" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** A round cancel (cross) or confirm (tick) button, 50 × 50 at `scale`. */
function roundAction(confirm: boolean, pressed: boolean, scale: number): string {
  const color = "#be8c9c";
  const fill = pressed ? color : "#f9f9f9";
  const line = pressed ? "#f9f9f9" : color;
  const mark = confirm ? "M15 26l7 7 14-15" : "M17 17l16 16M33 17 17 33";
  return svg(
    50 * scale,
    50 * scale,
    `<g transform="scale(${scale})"><circle cx="25" cy="25" r="22" fill="${fill}" stroke="${color}" stroke-width="2.5"/>` +
      `<path d="${mark}" fill="none" stroke="${line}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></g>`,
  );
}

const SUN =
  '<circle cx="15" cy="15" r="6" fill="#f5b335"/><g stroke="#f5b335" stroke-width="2" stroke-linecap="round">' +
  '<path d="M15 2v4M15 24v4M2 15h4M24 15h4M5.8 5.8l2.8 2.8M21.4 21.4l2.8 2.8M5.8 24.2l2.8-2.8M21.4 8.6l2.8-2.8"/></g>';

const PICTURES: Record<string, () => string> = {
  [`${BUTTON}flame.png`]: () => icon(FLAME),
  [`${BUTTON}snowflake.png`]: () => icon(FLAKE),
  [`${BUTTON}off.png`]: () =>
    icon(
      '<path d="M10 8a9 9 0 1 0 10 0" fill="none" stroke="#e8f4f8" stroke-width="2.5" stroke-linecap="round"/>' +
        '<path d="M15 4v10" stroke="#e8f4f8" stroke-width="2.5" stroke-linecap="round"/>',
    ),
  [`${BUTTON}fan.png`]: () => icon(FAN_BLADES),
  [`${BUTTON}fan-auto.png`]: () => icon(FAN_BLADES + LETTER("A", "#ffd27a")),
  [`${BUTTON}fan-cycle.png`]: () =>
    icon(CIRCLE_ARROWS + '<g transform="translate(7.5 7.5) scale(0.5)">' + FAN_BLADES + "</g>"),
  [`${BUTTON}mode-auto.png`]: () => icon(HALF_FLAME_FLAKE),
  [`${BUTTON}mode-emergency1.png`]: () =>
    icon(
      FLAME +
        '<path d="M23 2v8M23 13v1.5" stroke="#ff3b30" stroke-width="3" stroke-linecap="round"/>',
    ),
  [`${BUTTON}mode-program-auto.png`]: () => icon(HALF_FLAME_FLAKE + CLOCK),
  [`${BUTTON}mode-program-heat.png`]: () => icon(FLAME + CLOCK),
  [`${BUTTON}mode-program-cool.png`]: () => icon(FLAKE + CLOCK),
  [`${BUTTON}eco.png`]: () => icon(LEAF),
  [`${BUTTON}screen-icon-heat.png`]: () => icon(FLAME),
  [`${BUTTON}screen-icon-cool.png`]: () => icon(FLAKE),
  [`${BUTTON}screen-icon-eco.png`]: () => icon(LEAF),
  [`${BUTTON}arrow-up.png`]: () => arrow(true, "#2f6f73", "#9be3e6"),
  [`${BUTTON}arrow-down.png`]: () => arrow(false, "#2f6f73", "#9be3e6"),
  [`${BUTTON}arrow-up-over.png`]: () => arrow(true, "#5fc6cb", "#ffffff"),
  [`${BUTTON}arrow-down-over.png`]: () => arrow(false, "#5fc6cb", "#ffffff"),
  // lusefarn, phone
  [`${LUSEFARN}phone/thermostat_up_arrow_off.png`]: () => chevron(true, 300, 65, "#d8c2c9"),
  [`${LUSEFARN}phone/thermostat_up_arrow_on.png`]: () => chevron(true, 300, 65, "#be8c9c"),
  [`${LUSEFARN}phone/thermostat_down_arrow_off@2x.png`]: () => chevron(false, 600, 130, "#d8c2c9"),
  [`${LUSEFARN}phone/thermostat_down_arrow_on@2x.png`]: () => chevron(false, 600, 130, "#be8c9c"),
  [`${LUSEFARN}phone/thermostat_cancel_off@2x.png`]: () => roundAction(false, false, 2),
  [`${LUSEFARN}phone/thermostat_cancel_on@2x.png`]: () => roundAction(false, true, 2),
  [`${LUSEFARN}phone/thermostat_confirm_off@2x.png`]: () => roundAction(true, false, 2),
  [`${LUSEFARN}phone/thermostat_confirm_on@2x.png`]: () => roundAction(true, true, 2),
  // lusefarn, tablet
  [`${LUSEFARN}tablet/up_arrow_off@2x.png`]: () => chevron(true, 600, 200, "#d8c2c9"),
  [`${LUSEFARN}tablet/up_arrow_onclick@2x.png`]: () => chevron(true, 600, 200, "#be8c9c"),
  [`${LUSEFARN}tablet/down_arrow_onclick@2x.png`]: () => chevron(false, 600, 200, "#be8c9c"),
  [`${LUSEFARN}tablet/cancel_off@2x.png`]: () => roundAction(false, false, 2),
  [`${LUSEFARN}tablet/cancel_onclick@2x.png`]: () => roundAction(false, true, 2),
  [`${LUSEFARN}tablet/confirm_off@2x.png`]: () => roundAction(true, false, 2),
  [`${LUSEFARN}tablet/confirm_onclick@2x.png`]: () => roundAction(true, true, 2),
  [`${LUSEFARN}tablet/big_sun_icon@2x.png`]: () => icon(SUN, 2),
  [`${LUSEFARN}tablet/big_snowflake@2x.png`]: () => icon(FLAKE.split("#8fd8ff").join("#7fb2d9"), 2),
  [`${LUSEFARN}tablet/more_down_arrow@2x.png`]: () => chevron(false, 60, 20, "#f9f9f9"),
  [`${LUSEFARN}tablet/thermostat_icon@2x.png`]: () =>
    icon(
      '<rect x="11" y="3" width="8" height="18" rx="4" fill="none" stroke="#be8c9c" stroke-width="2"/>' +
        '<circle cx="15" cy="23" r="5" fill="#be8c9c"/><path d="M15 10v12" stroke="#be8c9c" stroke-width="2.5"/>',
      2,
    ),
  [`${LUSEFARN}tablet/fan_icon@2x.png`]: () => icon(FAN_BLADES.split("#e8f4f8").join("#be8c9c"), 2),
};

const made = new Map<string, string>();

/** The drawing kept under `path`, or the path itself for one we do not draw. */
export function hvacPicture(path: string): string {
  let uri = made.get(path);
  if (uri === undefined) {
    const draw = PICTURES[path];
    if (!draw) return path;
    uri = draw();
    made.set(path, uri);
  }
  return uri;
}

/** Every path we draw, for the sheets' checks. */
export const HVAC_PICTURE_PATHS: readonly string[] = Object.keys(PICTURES);
