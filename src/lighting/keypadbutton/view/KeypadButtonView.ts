import type { HandlerRegistration } from "../../../toolkit/EventBus";
import type { TouchHandler } from "../../../toolkit/TouchDelegate";
import type { Widget } from "../../../toolkit/Widget";
import type { LedView } from "../../base/LedButtonActivity";

/** Something a finger can press: a picture button or the panel around them. */
export interface Touchable {
  addTouchHandler(handler: TouchHandler): HandlerRegistration;
}

/** What the keypad activity drives of either view. */
export interface KeypadButtonView extends LedView, Widget {
  /** The picture buttons, then the touch panel around them. */
  getTouchables(): Touchable[];
}
