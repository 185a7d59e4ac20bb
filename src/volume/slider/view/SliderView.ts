import type { ModuleView } from "../../../base/ModuleView";
import type { Button } from "../../../toolkit/Button";
import type { HandlerRegistration } from "../../../toolkit/EventBus";
import type { TouchHandler } from "../../../toolkit/TouchDelegate";
import type { Widget } from "../../../toolkit/Widget";
import type { ValueChangeHandler } from "../../../toolkit/ValueChangeEvent";

/** The slider widget a touch lands on, and whose value a release sends. */
export interface VolumeSliderControl {
  addTouchHandler(handler: TouchHandler): HandlerRegistration;
  addValueChangeHandler(handler: ValueChangeHandler<number>): HandlerRegistration;
  getValue(): number;
}

/** The vertical and the horizontal volume view, as the activity drives them. */
export interface SliderView extends ModuleView, Widget {
  /** None in the horizontal view. */
  getMuteButton(): Button | undefined;
  getTouchTarget(): VolumeSliderControl;
  getValueSource(): VolumeSliderControl;
  isMuted(): boolean;
  /** A level outside 0..100 is not shown. */
  showLevel(level: number, notify: boolean): void;
  showMuted(muted: boolean): void;
}
