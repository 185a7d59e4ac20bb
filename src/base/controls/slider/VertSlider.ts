import { AbstractSlider } from "../../../toolkit/AbstractSlider";
import { CssTransform } from "../../../toolkit/CssTransform";
import type { HandlerRegistration } from "../../../toolkit/EventBus";
import { Measure } from "../../../toolkit/Measure";
import { Platform } from "../../../toolkit/Platform";
import {
  TouchDelegate,
  type TouchHandler,
  type TouchInputEvent,
} from "../../../toolkit/TouchDelegate";
import { Widget } from "../../../toolkit/Widget";
import type { SliderSheet } from "./SliderSheet";

/**
 * The slider's laid-out height in whole pixels, as CSS: the slider's element is the size
 * container of its bar, pointer and fill bar, so they are placed without a layout read.
 */
const HEIGHT = "round(100cqh, 1px)";

/**
 * `value` of `max` along the slider's height, truncated to whole pixels, as CSS (the small
 * addition keeps a whole pixel that the CSS arithmetic misses by a rounding error).
 */
export function levelHeight(value: number, max: number): string {
  return value === 0 ? "0px" : `round(down, ${value} * ${HEIGHT} / ${max} + 0.001px, 1px)`;
}

/** The bar and its pointer; the root element becomes the `VertSlider`'s element. */
export class SliderWidget extends Widget {
  readonly bar: HTMLElement;
  readonly pointer: HTMLElement;
  readonly touchDelegate: TouchDelegate;

  constructor(css: SliderSheet) {
    super(document.createElement("div"));
    this.bar = document.createElement("div");
    this.bar.className = css.bar();
    this.pointer = document.createElement("div");
    this.pointer.className = css.pointer();
    this.bar.appendChild(this.pointer);
    this.element.appendChild(this.bar);
    this.touchDelegate = new TouchDelegate(this);
  }

  /** Puts the pointer `distance` (px, or a CSS length) above the bottom edge, by a transform. */
  movePointer(distance: number | string): void {
    const d = typeof distance === "number" ? `${distance}px` : distance;
    CssTransform.translate(this.pointer, 0, `calc(${HEIGHT} - ${d})`);
  }
}

/**
 * The vertical slider: an integer value from 0 (bottom) to `max` − 1 (top). A touch sets the
 * value from the finger's height and fires a value-change event when the value really changed;
 * values set by the program fire only when asked to.
 */
export class VertSlider extends AbstractSlider {
  private readonly sliderWidget: SliderWidget;

  constructor(css: SliderSheet) {
    super();
    css.injectOnce();
    this.sliderWidget = new SliderWidget(css);
    this.wrap(this.sliderWidget);
    this.element.className = css.slider();
    this.element.style.setProperty("container-type", "size");
    this.sliderWidget.touchDelegate.addTouchHandler(new SliderTouchHandler(this));
  }

  /** Holders that act on release add their handler here; it runs after the slider's own. */
  addTouchHandler(handler: TouchHandler): HandlerRegistration {
    return this.sliderWidget.touchDelegate.addTouchHandler(handler);
  }

  getBarElement(): HTMLElement {
    return this.sliderWidget.bar;
  }

  getPointerElement(): HTMLElement {
    return this.sliderWidget.pointer;
  }

  /** Moves the pointer to the height of `value`, by the sheet's layout (no layout read). */
  placePointer(value: number): void {
    this.sliderWidget.movePointer(levelHeight(value, this.getMax()));
  }

  /** Turns a touch's vertical viewport coordinate into a value, and the pointer follows it. */
  setValueFromTouch(y: number): void {
    const h = Measure.height(this.element);
    let p = 0;
    let value = 0;
    // A slider without height (hidden, not laid out) stays at 0.
    if (h > 0) {
      p = Measure.top(this.element) + h - Math.trunc(y);
      if (p < 0) p = 0;
      if (p > h - 1) p = h - 1;
      value = Math.trunc((p * this.getMax()) / h);
    }
    this.setValue(value, true, false);
    this.sliderWidget.movePointer(p);
  }

  /** @internal */
  touchDelegate(): TouchDelegate {
    return this.sliderWidget.touchDelegate;
  }
}

/** The slider's own touch handling: start and move set the value; end and cancel do not. */
export class SliderTouchHandler implements TouchHandler {
  constructor(private readonly slider: VertSlider) {}

  onTouchCancel(): void {
    if (Platform.isDesktop()) this.slider.touchDelegate().releaseCapture();
  }

  onTouchEnd(event: TouchInputEvent): void {
    const delegate = this.slider.touchDelegate();
    if (Platform.isDesktop() && delegate.hasCapture()) delegate.releaseCapture();
    event.preventDefault();
    event.stopPropagation();
  }

  onTouchMove(event: TouchInputEvent): void {
    event.preventDefault();
    event.stopPropagation();
    this.slider.setValueFromTouch(event.firstTouch()?.clientY ?? 0);
  }

  onTouchStart(event: TouchInputEvent): void {
    // A mouse drag that leaves the slider keeps reaching it until the button is released.
    if (Platform.isDesktop()) this.slider.touchDelegate().setCapture();
    event.preventDefault();
    event.stopPropagation();
    this.slider.setValueFromTouch(event.firstTouch()?.clientY ?? 0);
  }
}
