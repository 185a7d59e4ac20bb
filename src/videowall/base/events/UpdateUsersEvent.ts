import {
  BusEvent,
  type EventBus,
  EventType,
  type HandlerRegistration,
} from "../../../toolkit/EventBus";

/** The whole participant list: its entries (name, "_", status) in received order. */
export class UpdateUsersEvent extends BusEvent<UpdateUsersEvent.Handler> {
  static readonly TYPE = new EventType<UpdateUsersEvent.Handler>("UpdateUsersEvent");

  constructor(readonly entries: readonly string[]) {
    super();
  }

  /** Adds a handler of this event to the bus. */
  static register(bus: EventBus, handler: UpdateUsersEvent.Handler): HandlerRegistration {
    return bus.addHandler(UpdateUsersEvent.TYPE, handler);
  }

  deliverTo(handler: UpdateUsersEvent.Handler): void {
    handler.onUpdateUsers(this);
  }

  typeKey(): EventType<UpdateUsersEvent.Handler> {
    return UpdateUsersEvent.TYPE;
  }
}

export namespace UpdateUsersEvent {
  export interface Handler {
    onUpdateUsers(event: UpdateUsersEvent): void;
  }
}
