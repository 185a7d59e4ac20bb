import { SvgPicture } from "../../../toolkit/SvgPicture";
import type { Widget } from "../../../toolkit/Widget";
import type { Edition } from "../../css/StyleBundle";
import { StateButtonCss } from "./StateButtonCss";
import LED_OFF from "./scene-led-off.svg" with { type: "text" };
import LED_ON from "./scene-led-on.svg" with { type: "text" };
import PALVORIN_LED_OFF from "./palvorin-state-led-off.svg" with { type: "text" };
import PALVORIN_LED_ON from "./palvorin-state-led-on.svg" with { type: "text" };
import PALVORIN_LARGE_OFF from "./palvorin-state-led-off-large.svg" with { type: "text" };
import PALVORIN_LARGE_ON from "./palvorin-state-led-on-large.svg" with { type: "text" };
import SCENE_OFF from "./palvorin-state-scene-off.svg" with { type: "text" };
import SCENE_ON from "./palvorin-state-scene-on.svg" with { type: "text" };
import LOCK_OPEN from "./lock-open.svg" with { type: "text" };
import LOCK_CLOSED from "./lock-closed.svg" with { type: "text" };
import KIMET_LOCK_OPEN from "./kimet-10-unlock.svg" with { type: "text" };
import KIMET_LOCK_CLOSED from "./kimet-10-lock.svg" with { type: "text" };
import PALVORIN_LOCK_OPEN from "./palvorin-state-lock-open.svg" with { type: "text" };
import PALVORIN_LOCK_CLOSED from "./palvorin-state-lock-closed.svg" with { type: "text" };

/** A state button's two pictures as SVG texts: off (unlit, open), and on (lit, locked). */
export type StatePictures = readonly [off: string, on: string];

/** A kind of state button: its pictures in every edition, and in those that draw their own. */
export type StateKind = { readonly others: StatePictures } & {
  readonly [edition in Edition]?: StatePictures;
};

// One constant per kind, so that a page carries only the pictures of the buttons it shows.
export const LED: StateKind = {
  others: [LED_OFF, LED_ON],
  palvorin: [PALVORIN_LED_OFF, PALVORIN_LED_ON],
};
export const LARGE_LED: StateKind = {
  others: [LED_OFF, LED_ON],
  palvorin: [PALVORIN_LARGE_OFF, PALVORIN_LARGE_ON],
};
export const SCENE: StateKind = { others: [SCENE_OFF, SCENE_ON] };
export const LOCK: StateKind = {
  others: [LOCK_OPEN, LOCK_CLOSED],
  kimet: [KIMET_LOCK_OPEN, KIMET_LOCK_CLOSED],
  palvorin: [PALVORIN_LOCK_OPEN, PALVORIN_LOCK_CLOSED],
};

/**
 * Draws the kind's two pictures of the edition inline in a state button; the sheet shows the one
 * its state class names (an off class the off picture, an on class the on picture).
 */
export function drawStates(button: Widget, kind: StateKind, edition: Edition): void {
  const css = StateButtonCss.INSTANCE;
  const [off, on] = kind[edition] ?? kind.others;
  const element = button.getElement();
  element.appendChild(new SvgPicture(off, css.pictureOff()).getElement());
  element.appendChild(new SvgPicture(on, css.pictureOn()).getElement());
}
