/*
 * Carries one flag over an event bus: handlers are registered under `TYPE`, and `deliverTo` hands
 * the event to a handler's `onBlur`.
 */
import { BusEvent, EventType, type HandlerRegistration } from "../../../toolkit/EventBus";
import type { HandlerBus } from "../../../toolkit/ResettableEventBus";

/** A modal popup opened (true: blur what lies behind it) or closed (false). */
export class BlurEvent extends BusEvent<BlurEvent.Handler> {
  /**
   * `register` and `typeKey` must both use this one object, so that an event and its handlers
   * share a key.
   */
  static readonly TYPE = new EventType<BlurEvent.Handler>("BlurEvent");

  constructor(readonly blur: boolean) {
    super();
  }

  isBlur(): boolean {
    return this.blur;
  }

  static register(bus: HandlerBus, handler: BlurEvent.Handler): HandlerRegistration {
    return bus.addHandler(BlurEvent.TYPE, handler);
  }

  deliverTo(handler: BlurEvent.Handler): void {
    handler.onBlur(this);
  }

  typeKey(): EventType<BlurEvent.Handler> {
    return BlurEvent.TYPE;
  }
}

export namespace BlurEvent {
  export interface Handler {
    onBlur(event: BlurEvent): void;
  }
}
