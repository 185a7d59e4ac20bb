/**
 * What shows, per bench row (or page), that the page has drawn the state its device reported:
 * the element that carries it, found only once the report is shown (the bench gives each device
 * a state that differs from what the page shows before any report). `npm run bench` times the
 * first animation frame in which the element is there and seen (see `seen`).
 */
export type StateMark = (doc: Document) => Element | undefined;

const all = (doc: Document, selector: string) => [...doc.querySelectorAll(selector)];

/** The first element of the selector whose text has a digit (a temperature, a time). */
const withNumber =
  (selector: string): StateMark =>
  (doc) =>
    all(doc, selector).find((e) => /\d/.test(e.textContent ?? ""));

/** The first element of the selector whose own inline opacity is above 0 (a lit bulb). */
const lit =
  (selector: string): StateMark =>
  (doc) =>
    all(doc, selector).find((e) => Number((e as HTMLElement).style.opacity || 0) > 0);

/** The first element of the selector with an inline length above 0 (a picture's panel, a bar). */
const sized =
  (selector: string, property: "width" | "height"): StateMark =>
  (doc) =>
    all(doc, selector).find((e) => parseFloat((e as HTMLElement).style[property]) > 0);

const first =
  (selector: string): StateMark =>
  (doc) =>
    doc.querySelector(selector) ?? undefined;

/** A dimmer's bulb lights with the level at once; its slider follows 500 ms later. */
const bulb = lit('[class*="kav-bulbs"] svg, [class*="kav-bulb"] svg');

export const STATE_MARKS: Readonly<Record<string, StateMark>> = {
  hdimmer: bulb,
  vdimmer: bulb,
  switch: lit("svg"),
  colorpicker: first('[class*="kav-fillbar"][style*="background"]'),
  keypadbutton: first('[class*="kav-led-on"]'),
  phantombutton: first('[class*="kav-led-on"]'),
  scene: first('[class*="kav-scene-on"]'),
  lock: first('[class*="kav-lock-open"]'),
  alarmkeypad: (doc) => all(doc, ".kav-centertext").find((e) => /ARMED/i.test(e.textContent ?? "")),
  clock: withNumber('[class*="kav-time"]'),
  slider: (doc) =>
    sized('[class*="volume-fillbar"]', "height")(doc) ??
    sized('[class*="volume-fillbar"]', "width")(doc),
  viacollage: first('[class*="userRow"]'),
  /**
   * A blind's tilt picture turns with the report at once; a lift-only blind shows its level on
   * the slider alone, 500 ms after the report.
   */
  blinds: (doc) =>
    first('[class*="kav-blinds-tilt"][style*="rotate"]')(doc) ??
    sized('[class*="kav-fillbar"]', "height")(doc),
  hblinds: (doc) =>
    first('[class*="kav-blinds-tilt"][style*="rotate"]')(doc) ??
    sized('[class*="kav-fillbar"]', "width")(doc),
  /** A drape's or shade's picture follows the report at once; its slider 500 ms later. */
  drapes: sized('[class*="kav-drapes"]', "width"),
  hdrapes: sized('[class*="kav-drapes"]', "width"),
  shade: sized(".kav-shades", "height"),
  hshade: sized(".kav-shades", "height"),
  /** The room temperature (the Lusefarn edition's screen shows it in a text of its own). */
  thermostat: withNumber(".kav-temp, .kav-currenttemptext"),
  /** The zone's power on the first screen (zone 1 is on). */
  htd: first(".kav-power:not(.kav-power-off)"),
  weather: withNumber('[class*="kav-temperature"]'),
  /** The camera reports nothing at start: its mark is its arrows, drawn at their size. */
  camera: first('[class*="ArrowPanelsCss-kav-top"]'),
};

/**
 * True when the element is drawn and nothing above it hides it: it has a box, it is visible, and
 * its ancestors are (nearly) opaque, so a screen that fades in counts once it has faded in.
 */
export function seen(element: Element): boolean {
  const view = element.ownerDocument.defaultView;
  if (!view || element.getClientRects().length === 0) return false;
  if (view.getComputedStyle(element).visibility === "hidden") return false;
  let opacity = 1;
  for (let e = element.parentElement; e; e = e.parentElement) {
    opacity *= Number(view.getComputedStyle(e).opacity);
  }
  return opacity >= 0.95;
}
