import { AbstractSlider } from "./AbstractSlider";
import { CssTransform } from "./CssTransform";
import type { HandlerRegistration } from "./EventBus";
import { HandlerList } from "./HandlerList";
import { Measure } from "./Measure";
import { TouchDelegate, type TouchHandler, type TouchInputEvent } from "./TouchDelegate";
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

/**
 * The toolkit's horizontal slider: an integer value from 0 to the maximum − 1, a bar with a
 * pointer that follows the finger, and a value-change event on every real change by touch.
 */
export class Slider extends AbstractSlider {
  private readonly bar: HTMLElement;
  private readonly pointer: HTMLElement;
  private readonly touchDelegate: TouchDelegate;
  private readonly firstHandlers = new HandlerList<TouchHandler>();

  constructor(appearance: AbstractSliderAppearance) {
    super();
    this.wrap(new Widget());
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
    this.touchDelegate.addTouchHandler({
      onTouchCancel: (e) => this.firstHandlers.dispatch((h) => h.onTouchCancel(e)),
      onTouchEnd: (e) => this.firstHandlers.dispatch((h) => h.onTouchEnd(e)),
      onTouchMove: (e) => this.firstHandlers.dispatch((h) => h.onTouchMove(e)),
      onTouchStart: (e) => this.firstHandlers.dispatch((h) => h.onTouchStart(e)),
    });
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

  /** Holders' touch handlers run after the slider's own. */
  addTouchHandler(handler: TouchHandler): HandlerRegistration {
    return this.touchDelegate.addTouchHandler(handler);
  }

  /**
   * A holder's handler that sees each touch before the slider reads it, so that a drag it
   * follows already holds the first value the touch gives.
   */
  addTouchHandlerFirst(handler: TouchHandler): HandlerRegistration {
    return this.firstHandlers.add(handler);
  }

  getBarElement(): HTMLElement {
    return this.bar;
  }

  getPointerElement(): HTMLElement {
    return this.pointer;
  }

  protected placePointer(value: number): void {
    if (!this.isAttached()) return;
    // At 0 the width does not matter: no layout read (a forced layout at start-up).
    const width = value === 0 ? 0 : Measure.width(this.bar);
    const offset = width > 0 ? Math.trunc((value * width) / this.getMax()) : 0;
    CssTransform.translate(this.pointer, offset, 0);
  }

  private setValueFromTouch(clientX: number): void {
    const width = Measure.width(this.bar);
    let x = 0;
    let value = 0;
    if (width > 0) {
      // From the bar, where the values lie: the slider may hold room for the knob around it.
      x = Math.trunc(clientX) - Measure.left(this.bar);
      if (x < 0) x = 0;
      if (x > width - 1) x = width - 1;
      value = Math.trunc((x * this.getMax()) / width);
    }
    this.setValue(value, true, false);
    CssTransform.translate(this.pointer, x, 0);
  }
}
