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

  /** Puts the pointer `distance` px above the bottom edge, by a transform. */
  movePointer(distance: number): void {
    CssTransform.translate(this.pointer, 0, Measure.height(this.element) - distance);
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

  /** Moves the pointer to the height of `value`; only while on the page. */
  placePointer(value: number): void {
    if (!this.isAttached()) return;
    const h = Measure.height(this.element);
    this.sliderWidget.movePointer(h > 0 ? Math.trunc((value * h) / this.getMax()) : 0);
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
