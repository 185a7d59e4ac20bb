import type { ModuleView } from "../../../base/ModuleView";
import type { HandlerRegistration } from "../../../toolkit/EventBus";
import type { TapHandler, TouchHandler } from "../../../toolkit/TouchDelegate";
import type { ValueChangeHandler } from "../../../toolkit/ValueChangeEvent";
import type { Widget } from "../../../toolkit/Widget";

/** The touch slider of a dimmer, horizontal or vertical, as its activity drives it. */
export interface DimmerSlider {
  addTouchHandler(handler: TouchHandler): HandlerRegistration;
  addValueChangeHandler(handler: ValueChangeHandler<number>): HandlerRegistration;
  getValue(): number;
  /** Moves pointer and fill bar to `value` without a change event. */
  putValue(value: number): void;
}

/** What a dimmer activity asks of its view: a bulb, a slider, the Hue popup, the status icons. */
export interface DimmerView extends ModuleView, Widget {
  getBulb(): { addTapHandler(handler: TapHandler): HandlerRegistration };
  getSlider(): DimmerSlider;
  /** Replaces the whole inline style of the bulb's "on" picture by "opacity:" and the text. */
  setBulbOpacity(opacity: string): void;
  setHuePopupVisible(visible: boolean): void;
}
