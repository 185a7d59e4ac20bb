import { CssTransform } from "./CssTransform";
import type { HandlerRegistration } from "./EventBus";
import { HandlerList } from "./HandlerList";
import { InvalidArgumentError } from "./InvalidArgumentError";
import { Measure } from "./Measure";
import { scheduleDeferred } from "./Timer";
import { TouchDelegate, type TouchHandler, type TouchInputEvent } from "./TouchDelegate";
import { ValueChangeEvent, type ValueChangeHandler } from "./ValueChangeEvent";
import { Widget } from "./Widget";

/** The class names a slider takes from its appearance's sheet. */
export interface SliderCss {
  slider(): string;
  bar(): string;
  pointer(): string;
}

/** The appearance of the toolkit's horizontal slider. */
export interface AbstractSliderAppearance {
  css(): SliderCss;
}

let nextId = 0;

/** Checks a value for a slider of maximum `max`; every slider of the toolkit refuses the same. */
export function checkSliderValue(value: number | null | undefined, max: number): number {
  if (value == null || Number.isNaN(value)) throw new InvalidArgumentError("value can not be null");
  if (value < 0) throw new InvalidArgumentError("value >= 0");
  if (value >= max) throw new InvalidArgumentError("value >= max");
  return value;
}

/** Checks a slider maximum. */
export function checkSliderMax(max: number): number {
  if (!(max > 0)) throw new InvalidArgumentError("max > 0");
  return max;
}

/**
 * The toolkit's horizontal slider: an integer value from 0 to the maximum − 1, a bar with a
 * pointer that follows the finger, and a value-change event on every real change by touch.
 */
export class Slider extends Widget {
  private max = 100;
  private value = 0;
  private readonly bar: HTMLElement;
  private readonly pointer: HTMLElement;
  private readonly touchDelegate: TouchDelegate;
  private readonly valueHandlers = new HandlerList<ValueChangeHandler<number>>();

  constructor(appearance: AbstractSliderAppearance) {
    super(document.createElement("div"));
    const css = appearance.css();
    const id = ++nextId;
    this.element.className = css.slider();
    this.bar = document.createElement("div");
    this.bar.className = css.bar();
    this.bar.id = `kav-slider-bar-${id}`;
    this.pointer = document.createElement("div");
    this.pointer.className = css.pointer();
    this.pointer.id = `kav-slider-pointer-${id}`;
    this.bar.appendChild(this.pointer);
    this.element.appendChild(this.bar);

    this.touchDelegate = new TouchDelegate(this);
    const consume = (event: TouchInputEvent) => {
      event.preventDefault();
      event.stopPropagation();
    };
    const follow = (event: TouchInputEvent) => {
      this.setValueFromTouch(event.firstTouch()?.clientX ?? 0);
      consume(event);
    };
    this.touchDelegate.addTouchHandler({
      onTouchCancel: () => {},
      onTouchEnd: consume,
      onTouchMove: follow,
      onTouchStart: follow,
    });
  }

  getMax(): number {
    return this.max;
  }

  /** Refuses 0 or less; neither the value nor the pointer moves. */
  setMax(max: number): void {
    this.max = checkSliderMax(max);
  }

  getValue(): number {
    return this.value;
  }

  /**
   * The one way the value changes. Refuses a missing value, one below 0 and one at or above the
   * maximum, changing nothing; fires only when asked and when the value really changed.
   */
  setValue(value: number | null | undefined, fireEvents = true, moveWidget = true): void {
    const next = checkSliderValue(value, this.max);
    const old = this.value;
    this.value = next;
    if (moveWidget) this.placePointer(next);
    if (fireEvents && next !== old) {
      const event = new ValueChangeEvent(this, next);
      this.valueHandlers.dispatch((handler) => handler.onValueChange(event));
    }
  }

  addValueChangeHandler(handler: ValueChangeHandler<number>): HandlerRegistration {
    return this.valueHandlers.add(handler);
  }

  /** Holders' touch handlers run after the slider's own. */
  addTouchHandler(handler: TouchHandler): HandlerRegistration {
    return this.touchDelegate.addTouchHandler(handler);
  }

  getBarElement(): HTMLElement {
    return this.bar;
  }

  getPointerElement(): HTMLElement {
    return this.pointer;
  }

  protected override onLoad(): void {
    // Placed once the layout is known, after the attach.
    scheduleDeferred(() => this.placePointer(this.value));
  }

  private placePointer(value: number): void {
    if (!this.isAttached()) return;
    const width = Measure.width(this.bar);
    const offset = width > 0 ? Math.trunc((value * width) / this.max) : 0;
    CssTransform.translate(this.pointer, offset, 0);
  }

  private setValueFromTouch(clientX: number): void {
    const width = Measure.width(this.bar);
    let x = 0;
    let value = 0;
    if (width > 0) {
      x = Math.trunc(clientX) - Measure.left(this.element);
      if (x < 0) x = 0;
      if (x > width - 1) x = width - 1;
      value = Math.trunc((x * this.max) / width);
    }
    this.setValue(value, true, false);
    CssTransform.translate(this.pointer, x, 0);
  }
}
