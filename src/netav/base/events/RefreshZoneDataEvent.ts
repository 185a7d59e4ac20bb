/*
 * Tells handlers on the event bus which zone needs redrawing. They are filed under TYPE, which
 * typeKey also returns, and deliverTo passes the event to one handler's callback.
 */
import { BusEvent, EventType, type HandlerRegistration } from "../../../toolkit/EventBus";
import type { HandlerBus } from "../../../toolkit/ResettableEventBus";
import type { Zones } from "../model/enums/Zones";

/** A zone's data changed: every screen that shows it redraws it. */
export class RefreshZoneDataEvent extends BusEvent<RefreshZoneDataEvent.Handler> {
  static readonly TYPE = new EventType<RefreshZoneDataEvent.Handler>("RefreshZoneDataEvent");

  /**
   * Holds only the zone's enum value, not its data, so a handler must look up the current state
   * itself.
   */
  constructor(readonly zone: Zones) {
    super();
  }

  static register(bus: HandlerBus, handler: RefreshZoneDataEvent.Handler): HandlerRegistration {
    return bus.addHandler(RefreshZoneDataEvent.TYPE, handler);
  }

  deliverTo(handler: RefreshZoneDataEvent.Handler): void {
    handler.onRefreshZoneData(this);
  }

  typeKey(): EventType<RefreshZoneDataEvent.Handler> {
    return RefreshZoneDataEvent.TYPE;
  }
}

export namespace RefreshZoneDataEvent {
  export interface Handler {
    onRefreshZoneData(event: RefreshZoneDataEvent): void;
  }
}
