import type { HandlerRegistration } from "./EventBus";
import { HandlerList } from "./HandlerList";
import { InvalidArgumentError } from "./InvalidArgumentError";
import { scheduleDeferred } from "./Timer";
import { ValueChangeEvent, type ValueChangeHandler } from "./ValueChangeEvent";
import { Composite } from "./Composite";

/** Refuses a missing value, one below 0 and one at or above `max`. */
export function checkSliderValue(
  value: number | null | undefined,
  max: number,
): asserts value is number {
  if (value == null || Number.isNaN(value)) throw new InvalidArgumentError("value can not be null");
  if (value < 0) throw new InvalidArgumentError("value >= 0");
  if (value >= max) throw new InvalidArgumentError("value >= max");
}

/**
 * What every slider shares: an integer value from 0 to the maximum − 1, the value-change event on
 * a real change, and the pointer placed once the layout is known. Subclasses place the pointer.
 */
export abstract class AbstractSlider extends Composite {
  private max = 100;
  private value = 0;
  private readonly valueHandlers = new HandlerList<ValueChangeHandler<number>>();

  getMax(): number {
    return this.max;
  }

  /** Refuses 0 or less. Leaves value and pointer alone until the next set. */
  setMax(max: number): void {
    if (!(max > 0)) throw new InvalidArgumentError("max > 0");
    this.max = max;
  }

  getValue(): number {
    return this.value;
  }

  /**
   * The one way the value changes. Refuses a missing value, one below 0 and one at or above the
   * maximum, changing nothing. Fires only when `fireEvents` is set and the value changed.
   */
  setValue(value: number | null | undefined, fireEvents: boolean, moveWidget: boolean): void {
    checkSliderValue(value, this.max);
    const old = this.value;
    this.value = value;
    if (moveWidget) this.placePointer(value);
    if (fireEvents && value !== old) {
      const event = new ValueChangeEvent(this, value);
      this.valueHandlers.dispatch((handler) => handler.onValueChange(event));
    }
  }

  addValueChangeHandler(handler: ValueChangeHandler<number>): HandlerRegistration {
    return this.valueHandlers.add(handler);
  }

  protected override onLoad(): void {
    // The layout is known only after this turn.
    scheduleDeferred(() => this.placePointer(this.value));
  }

  abstract getBarElement(): HTMLElement;

  abstract getPointerElement(): HTMLElement;

  /** Moves the pointer to `value`; only while on the page. */
  protected abstract placePointer(value: number): void;
}
