/*
 * Carries the index of a tapped row over the event bus. register and typeKey share the TYPE key,
 * and deliverTo calls onZoneCellSelected.
 */
import { BusEvent, EventType, type HandlerRegistration } from "../../../toolkit/EventBus";
import type { HandlerBus } from "../../../toolkit/ResettableEventBus";

/** A zone row was tapped. */
export class ZoneCellSelectedEvent extends BusEvent<ZoneCellSelectedEvent.Handler> {
  static readonly TYPE = new EventType<ZoneCellSelectedEvent.Handler>("ZoneCellSelectedEvent");

  /**
   * The index is stored as given, with no range check, so a handler must make sure that it fits
   * its own list.
   */
  constructor(readonly index: number) {
    super();
  }

  static register(bus: HandlerBus, handler: ZoneCellSelectedEvent.Handler): HandlerRegistration {
    return bus.addHandler(ZoneCellSelectedEvent.TYPE, handler);
  }

  deliverTo(handler: ZoneCellSelectedEvent.Handler): void {
    handler.onZoneCellSelected(this);
  }

  typeKey(): EventType<ZoneCellSelectedEvent.Handler> {
    return ZoneCellSelectedEvent.TYPE;
  }
}

export namespace ZoneCellSelectedEvent {
  export interface Handler {
    onZoneCellSelected(event: ZoneCellSelectedEvent): void;
  }
}
