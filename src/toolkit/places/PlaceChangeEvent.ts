/*
 * Carries a new place over the bus: PlaceController fires it from goTo, and the activity manager
 * and history handler, both registered through the static method here, read its place.
 */
import { BusEvent, EventType, type HandlerRegistration } from "../EventBus";
import type { HandlerBus } from "../ResettableEventBus";
import type { Place } from "./Place";

/** The place controller went to a new place. */
export class PlaceChangeEvent extends BusEvent<PlaceChangeEvent.Handler> {
  /**
   * The one key of this event: register adds handlers under it and typeKey returns the same
   * object.
   */
  static readonly TYPE = new EventType<PlaceChangeEvent.Handler>("PlaceChangeEvent");

  constructor(readonly place: Place) {
    super();
  }

  static register(bus: HandlerBus, handler: PlaceChangeEvent.Handler): HandlerRegistration {
    return bus.addHandler(PlaceChangeEvent.TYPE, handler);
  }

  deliverTo(handler: PlaceChangeEvent.Handler): void {
    handler.onPlaceChange(this);
  }

  typeKey(): EventType<PlaceChangeEvent.Handler> {
    return PlaceChangeEvent.TYPE;
  }
}

export namespace PlaceChangeEvent {
  export interface Handler {
    onPlaceChange(event: PlaceChangeEvent): void;
  }
}
