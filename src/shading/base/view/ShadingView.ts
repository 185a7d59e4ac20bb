import type { ModuleView } from "../../../base/ModuleView";
import type { HandlerRegistration } from "../../../toolkit/EventBus";
import type { TapHandler, TouchHandler } from "../../../toolkit/TouchDelegate";
import type { ValueChangeHandler } from "../../../toolkit/ValueChangeEvent";
import type { Widget } from "../../../toolkit/Widget";

/** The position slider of a shading view, horizontal or vertical, as its activity drives it. */
export interface ShadingSlider {
  addTouchHandler(handler: TouchHandler): HandlerRegistration;
  addValueChangeHandler(handler: ValueChangeHandler<number>): HandlerRegistration;
  getValue(): number;
  /** Moves the pointer to `value` without a change event. */
  putValue(value: number): void;
}

/** What every shading activity asks of its view. */
export interface ShadingView extends ModuleView, Widget {
  getSlider(): ShadingSlider;
}

/** A shading view with one picture button that shows a level (a drape's width, a shade's lift). */
export interface ShadingButtonView extends ShadingView {
  getButton(): { addTapHandler(handler: TapHandler): HandlerRegistration };
  /** Draws the picture at a whole percentage given as text. */
  setButtonLevel(text: string): void;
}

/** A blind's view: its lift or its tilt. */
export interface ShadingPictureView extends ShadingButtonView {
  /** Which of the module's views this is ("liftView", "htiltview"...). */
  getViewKind(): string;
}
