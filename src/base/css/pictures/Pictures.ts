import { svg } from "../../pictures/svg";

// Our own pictures of the shared controls, drawn as SVG and inlined as data URIs. Each is kept
// under the path by which the sheets and appearances name it.

/** The same drawing at `scale` times its size (the double-resolution pictures). */
function scaled(width: number, height: number, scale: number, body: string): string {
  return svg(width * scale, height * scale, `<g transform="scale(${scale})">${body}</g>`);
}

// Bulbs: the lit bulb has the outline of the unlit one (same box), so the two coincide.
const BULB_GLASS =
  "M20 4a13 13 0 0 0-7.5 23.6c1.6 1.2 2.5 2.9 2.5 4.8V34h10v-1.6c0-1.9.9-3.6 2.5-4.8A13 13 0 0 0 20 4z";

function bulbOn(glow: string, glass: string, line: string, id: string): string {
  return (
    `<defs><radialGradient id="${id}" cx="50%" cy="40%" r="50%">` +
    `<stop offset="0" stop-color="${glow}" stop-opacity="0.9"/>` +
    `<stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient></defs>` +
    `<circle cx="20" cy="17" r="20" fill="url(#${id})"/>` +
    `<path d="${BULB_GLASS}" fill="${glass}" stroke="${line}" stroke-width="2.5"/>` +
    `<path d="M16.5 24.5l2-6 1.5 3 1.5-3 2 6" fill="none" stroke="${line}" stroke-width="1.6" ` +
    `stroke-linejoin="round"/>` +
    `<path d="M15.5 38h9M16.5 42h7" stroke="${line}" stroke-width="2.5" stroke-linecap="round"/>`
  );
}

function lock(width: number, height: number, open: boolean, body: string, line: string): string {
  const bw = width * 0.7;
  const bx = (width - bw) / 2;
  const by = height * 0.45;
  const bh = height * 0.5;
  const sw = Math.max(3, width * 0.09);
  const r = bw * 0.3;
  const cx = width / 2;
  const lift = open ? height * 0.14 : 0;
  const shackle = open
    ? `M${cx - r} ${by - lift}v${-height * 0.12}a${r} ${r} 0 0 1 ${2 * r} 0v${height * 0.06}`
    : `M${cx - r} ${by}v${-height * 0.14}a${r} ${r} 0 0 1 ${2 * r} 0v${height * 0.14}`;
  return svg(
    width,
    height,
    `<path d="${shackle}" fill="none" stroke="${line}" stroke-width="${sw}" stroke-linecap="round"/>` +
      `<rect x="${bx}" y="${by}" width="${bw}" height="${bh}" rx="${width * 0.08}" fill="${body}"/>` +
      `<circle cx="${cx}" cy="${by + bh * 0.42}" r="${bw * 0.09}" fill="#333"/>` +
      `<rect x="${cx - bw * 0.035}" y="${by + bh * 0.42}" width="${bw * 0.07}" height="${bh * 0.3}" fill="#333"/>`,
  );
}

function led(width: number, height: number, lit: boolean, id: string): string {
  const r = Math.min(width, height) * 0.36;
  const cx = width / 2;
  const cy = height / 2;
  const face = lit
    ? `<radialGradient id="${id}" cx="40%" cy="35%" r="65%"><stop offset="0" stop-color="#eaffd0"/>` +
      `<stop offset="0.45" stop-color="#7ee33a"/><stop offset="1" stop-color="#2f8f12"/></radialGradient>`
    : `<radialGradient id="${id}" cx="40%" cy="35%" r="65%"><stop offset="0" stop-color="#7a7a7a"/>` +
      `<stop offset="1" stop-color="#2a2a2a"/></radialGradient>`;
  const halo = lit
    ? `<circle cx="${cx}" cy="${cy}" r="${r * 1.35}" fill="#7ee33a" fill-opacity="0.3"/>`
    : "";
  return svg(
    width,
    height,
    `<defs>${face}</defs>${halo}` +
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})" stroke="#111" stroke-width="${r * 0.12}"/>`,
  );
}

/** A scene key: a rounded key with a sun (on) or a dimmed moon (off). */
function scene(width: number, height: number, on: boolean): string {
  const cx = width / 2;
  const cy = height / 2;
  const r = width * 0.17;
  const face = on ? "#f2f2f2" : "#5a5a5a";
  const mark = on ? "#f5b400" : "#c8c8c8";
  let sign = `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${mark}"/>`;
  if (on) {
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      const x1 = cx + Math.cos(a) * r * 1.4;
      const y1 = cy + Math.sin(a) * r * 1.4;
      const x2 = cx + Math.cos(a) * r * 1.9;
      const y2 = cy + Math.sin(a) * r * 1.9;
      sign += `<path d="M${x1.toFixed(1)} ${y1.toFixed(1)}L${x2.toFixed(1)} ${y2.toFixed(1)}" stroke="${mark}" stroke-width="${(r * 0.3).toFixed(1)}" stroke-linecap="round"/>`;
    }
  } else {
    sign += `<circle cx="${cx + r * 0.5}" cy="${cy - r * 0.35}" r="${r * 0.85}" fill="${face}"/>`;
  }
  return svg(
    width,
    height,
    `<rect x="3" y="3" width="${width - 6}" height="${height - 6}" rx="${width * 0.12}" ` +
      `fill="${face}" stroke="#999" stroke-width="3"/>${sign}`,
  );
}

/** A loudspeaker, with sound waves or struck through (muted). */
function speaker(width: number, height: number, muted: boolean, line: string): string {
  const s = Math.min(width / 30, height / 25);
  const body = `<path d="M3 9h5l7-6v19l-7-6H3z" fill="${line}"/>`;
  const rest = muted
    ? `<path d="M19 8l8 9M27 8l-8 9" stroke="#e74c3c" stroke-width="2.4" stroke-linecap="round"/>`
    : `<path d="M18.5 8.5a5 5 0 0 1 0 8M21.5 5.5a9.5 9.5 0 0 1 0 14M24.5 2.5a14 14 0 0 1 0 20" ` +
      `fill="none" stroke="${line}" stroke-width="2" stroke-linecap="round"/>`;
  const x = (width - 30 * s) / 2;
  const y = (height - 25 * s) / 2;
  return svg(width, height, `<g transform="translate(${x} ${y}) scale(${s})">${body}${rest}</g>`);
}

// Shading pictures: a window frame, what covers it, and a drape.
function windowFrame(size: number, headrail: boolean, frame: string, glass: string): string {
  const k = size / 60;
  const rail = headrail
    ? `<rect x="${2 * k}" y="${2 * k}" width="${56 * k}" height="${10 * k}" rx="${2 * k}" fill="#8a8a8a" stroke="#555" stroke-width="${k}"/>`
    : "";
  // The glass is the frame's content box, where the cover lies (the sheet's padding).
  const top = headrail ? 13 : 6;
  const side = headrail ? 8 : 6;
  const end = 60 - side;
  return svg(
    size,
    size,
    `<rect x="${(side - 3) * k}" y="${(top - 3) * k}" width="${(end - side + 6) * k}" height="${(end - top + 6) * k}" fill="${frame}"/>` +
      `<rect x="${side * k}" y="${top * k}" width="${(end - side) * k}" height="${(end - top) * k}" fill="${glass}"/>` +
      `<path d="M${30 * k} ${top * k}V${end * k}M${side * k} ${((top + end) / 2) * k}H${end * k}" stroke="${frame}" stroke-width="${2.5 * k}"/>` +
      rail,
    true,
  );
}

function blindFabric(width: number, height: number, slat: string, gap: string): string {
  let body = `<rect width="${width}" height="${height}" fill="${gap}"/>`;
  const step = height / 9;
  for (let i = 0; i < 9; i++) {
    body += `<rect x="0" y="${(i * step + step * 0.15).toFixed(1)}" width="${width}" height="${(step * 0.7).toFixed(1)}" fill="${slat}"/>`;
  }
  body += `<path d="M${width * 0.25} 0V${height}M${width * 0.75} 0V${height}" stroke="#777" stroke-width="${width / 80}"/>`;
  return svg(width, height, body, true);
}

function shadeFabric(width: number, height: number, cloth: string, hem: string): string {
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${cloth}"/>` +
      `<path d="M0 ${height * 0.35}H${width}M0 ${height * 0.7}H${width}" stroke="#000" stroke-opacity="0.12" stroke-width="${height / 40}"/>` +
      `<rect y="${height - height / 12}" width="${width}" height="${height / 12}" fill="${hem}"/>` +
      `<circle cx="${width / 2}" cy="${height - height / 24}" r="${height / 30}" fill="#fff"/>`,
    true,
  );
}

/** Slats seen end-on, for the tilt button (the view turns the picture to show the angle). */
function tiltSlats(size: number, slat: string): string {
  let body = "";
  const step = size / 6;
  for (let i = 0; i < 6; i++) {
    const y = i * step + step / 2;
    body += `<ellipse cx="${size / 2}" cy="${y.toFixed(1)}" rx="${size * 0.42}" ry="${(step * 0.22).toFixed(1)}" fill="${slat}" stroke="#555" stroke-width="${size / 60}"/>`;
  }
  body += `<path d="M${size / 2} 0V${size}" stroke="#777" stroke-width="${size / 50}"/>`;
  return svg(size, size, body, true);
}

function drape(width: number, height: number): string {
  let folds = "";
  for (let i = 1; i < 5; i++) {
    const x = (width / 5) * i;
    folds += `<path d="M${x} 0V${height}" stroke="#6b1f1f" stroke-opacity="0.55" stroke-width="${width / 25}"/>`;
  }
  return svg(
    width,
    height,
    `<defs><linearGradient id="d" x1="0" x2="1"><stop offset="0" stop-color="#b03a3a"/>` +
      `<stop offset="0.5" stop-color="#d25656"/><stop offset="1" stop-color="#a13030"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#d)"/>${folds}`,
    true,
  );
}

const ICONS = "images/base/css/icons/";
const STATE = "images/base/css/statebutton/";

const PICTURES: Record<string, () => string> = {
  // lit bulbs (the unlit ones are files beside the bulb control)
  [`${ICONS}bulb-on.png`]: () => svg(40, 46, bulbOn("#ffe27a", "#ffd54a", "#c98f00", "g")),
  [`${ICONS}lusefarn/bulb_on@2x.png`]: () =>
    scaled(40, 46, 2, bulbOn("#ffd9b8", "#ffab89", "#e0784c", "g")),
  // Drawn large: the light switch shows it at most as large as its page, where the unlit
  // picture behind it is scaled to fit the page, so the two coincide.
  [`${ICONS}drelmo/light_on.png`]: () =>
    scaled(40, 46, 16, bulbOn("#fff6c8", "#fff1a8", "#d9b300", "g")),

  // state buttons
  [`${STATE}lock-closed.png`]: () => lock(64, 64, false, "#d4a017", "#9a9a9a"),
  [`${STATE}lock-open.png`]: () => lock(64, 64, true, "#5fb85f", "#9a9a9a"),
  [`${STATE}scene-led-on.png`]: () => led(48, 48, true, "l"),
  [`${STATE}scene-led-off.png`]: () => led(48, 48, false, "l"),
  [`${STATE}scene-on.png`]: () => scene(128, 151, true),
  [`${STATE}scene-off.png`]: () => scene(128, 151, false),
  [`${ICONS}kimet/10-lock.png`]: () => lock(64, 64, false, "#e0e0e0", "#ffffff"),
  [`${ICONS}kimet/10-unlock.png`]: () => lock(64, 64, true, "#e0e0e0", "#ffffff"),
  [`${ICONS}lusefarn/volume_100@2x.png`]: () => speaker(60, 50, false, "#ffffff"),
  [`${ICONS}lusefarn/mute_on@2x.png`]: () => speaker(60, 50, true, "#ffffff"),
  [`${ICONS}lusefarn/VolumeMenuFlyout_MuteIcon_Off@2x.png`]: () =>
    speaker(60, 50, false, "#dcdcdc"),
  [`${ICONS}lusefarn/VolumeMenuFlyout_MuteIcon_On@2x.png`]: () => speaker(60, 50, true, "#dcdcdc"),

  // shading
  [`${ICONS}window.png`]: () => windowFrame(60, false, "#e8e8e8", "#9fd3f5"),
  [`${ICONS}window-blind-headrail.png`]: () => windowFrame(60, true, "#e8e8e8", "#9fd3f5"),
  [`${ICONS}window-shade.png`]: () => shadeFabric(48, 48, "#efe3c8", "#b59a66"),
  [`${ICONS}window-blind.png`]: () => blindFabric(44, 42, "#f2f2f2", "#b8b8b8"),
  [`${ICONS}blind-tilt.png`]: () => tiltSlats(60, "#eeeeee"),
  // As high as a full drape panel's image, so the narrow panels cover the glass too.
  [`${ICONS}window-drapes.png`]: () => drape(25, 60),
};

/** The ten pictures of the palvorin state-button sheet, at that bundle's sizes. */
const PALVORIN_STATE: Record<string, () => string> = {
  lockClosed: () => lock(69, 72, false, "#ffffff", "#ffffff"),
  lockOpen: () => lock(85, 85, true, "#ffffff", "#ffffff"),
  ledOn: () => led(78, 99, true, "p"),
  ledOff: () => led(78, 99, false, "p"),
  sceneOn: () => scene(128, 151, true),
  sceneOff: () => scene(128, 151, false),
  ledOnLarge: () => led(194, 100, true, "p"),
  ledOffLarge: () => led(194, 100, false, "p"),
  muteOff: () => speaker(22, 17, false, "#ffffff"),
  muteOn: () => speaker(30, 25, true, "#ffffff"),
};

/** The five pictures of the palvorin shading sheet, at that bundle's sizes. */
const PALVORIN_SHADING: Record<string, () => string> = {
  window: () => windowFrame(100, false, "#ffffff", "#2b5d86"),
  windowWithHeadrail: () => windowFrame(100, true, "#ffffff", "#2b5d86"),
  shades: () => shadeFabric(74, 76, "#d9d9d9", "#8c8c8c"),
  blinds: () => blindFabric(73, 64, "#ffffff", "#7c8c99"),
  blindsTilt: () => tiltSlats(108, "#ffffff"),
};

const made = new Map<string, string>();

function once(key: string, draw: (() => string) | undefined): string | undefined {
  if (!draw) return undefined;
  let uri = made.get(key);
  if (uri === undefined) {
    uri = draw();
    made.set(key, uri);
  }
  return uri;
}

/** The data URI of the picture the sheets name by `path`; an unknown path answers itself. */
export function picture(path: string): string {
  return once(path, PICTURES[path]) ?? path;
}

/** A picture of the palvorin state-button sheet, by the accessor of its class. */
export function palvorinStatePicture(name: keyof typeof PALVORIN_STATE): string {
  return once(`palvorin/state/${name}`, PALVORIN_STATE[name])!;
}

/** A picture of the palvorin shading sheet, by the accessor of its class. */
export function palvorinShadingPicture(name: keyof typeof PALVORIN_SHADING): string {
  return once(`palvorin/shading/${name}`, PALVORIN_SHADING[name])!;
}
