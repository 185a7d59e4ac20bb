/*
 * Signals over the event bus that something was edited, without saying what. The event has no
 * fields of its own, so a handler learns only that a change happened; register and typeKey share
 * the TYPE key, and deliverTo calls onSetDirty.
 */
import { BusEvent, EventType, type HandlerRegistration } from "../../../toolkit/EventBus";
import type { HandlerBus } from "../../../toolkit/ResettableEventBus";

/** An edit cell changed something: the screen has unsaved changes. */
export class SetDirtyEvent extends BusEvent<SetDirtyEvent.Handler> {
  static readonly TYPE = new EventType<SetDirtyEvent.Handler>("SetDirtyEvent");

  static register(bus: HandlerBus, handler: SetDirtyEvent.Handler): HandlerRegistration {
    return bus.addHandler(SetDirtyEvent.TYPE, handler);
  }

  deliverTo(handler: SetDirtyEvent.Handler): void {
    handler.onSetDirty(this);
  }

  typeKey(): EventType<SetDirtyEvent.Handler> {
    return SetDirtyEvent.TYPE;
  }
}

export namespace SetDirtyEvent {
  export interface Handler {
    onSetDirty(event: SetDirtyEvent): void;
  }
}
