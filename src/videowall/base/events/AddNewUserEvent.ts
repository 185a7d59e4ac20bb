/*
 * Tells handlers on the bus the name of a participant who joined: register adds a handler under
 * TYPE, and deliverTo calls that handler's onAddNewUser with the event.
 */
import {
  BusEvent,
  type EventBus,
  EventType,
  type HandlerRegistration,
} from "../../../toolkit/EventBus";

/** A participant joined. */
export class AddNewUserEvent extends BusEvent<AddNewUserEvent.Handler> {
  static readonly TYPE = new EventType<AddNewUserEvent.Handler>("AddNewUserEvent");

  constructor(readonly name: string) {
    super();
  }

  /** Adds a handler of this event to the bus. */
  static register(bus: EventBus, handler: AddNewUserEvent.Handler): HandlerRegistration {
    return bus.addHandler(AddNewUserEvent.TYPE, handler);
  }

  /**
   * Passes the event itself, so the handler takes the participant from its name field.
   */
  deliverTo(handler: AddNewUserEvent.Handler): void {
    handler.onAddNewUser(this);
  }

  typeKey(): EventType<AddNewUserEvent.Handler> {
    return AddNewUserEvent.TYPE;
  }
}

export namespace AddNewUserEvent {
  export interface Handler {
    onAddNewUser(event: AddNewUserEvent): void;
  }
}
