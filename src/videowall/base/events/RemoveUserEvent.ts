/*
 * Tells handlers on the bus the name of a participant who left: register adds a handler under
 * TYPE, and deliverTo calls that handler's onRemoveUser with the event.
 */
import {
  BusEvent,
  type EventBus,
  EventType,
  type HandlerRegistration,
} from "../../../toolkit/EventBus";

/** A participant left. */
export class RemoveUserEvent extends BusEvent<RemoveUserEvent.Handler> {
  static readonly TYPE = new EventType<RemoveUserEvent.Handler>("RemoveUserEvent");

  constructor(readonly name: string) {
    super();
  }

  /** Adds a handler of this event to the bus. */
  static register(bus: EventBus, handler: RemoveUserEvent.Handler): HandlerRegistration {
    return bus.addHandler(RemoveUserEvent.TYPE, handler);
  }

  deliverTo(handler: RemoveUserEvent.Handler): void {
    handler.onRemoveUser(this);
  }

  /**
   * Has to stay the same object that register passes to the bus as key.
   */
  typeKey(): EventType<RemoveUserEvent.Handler> {
    return RemoveUserEvent.TYPE;
  }
}

export namespace RemoveUserEvent {
  export interface Handler {
    onRemoveUser(event: RemoveUserEvent): void;
  }
}
