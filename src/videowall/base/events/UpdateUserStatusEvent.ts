/*
 * Brings one participant's status change to handlers on the bus: register adds a handler under
 * TYPE, and deliverTo calls its onUpdateUserStatus with the event.
 */
import {
  BusEvent,
  type EventBus,
  EventType,
  type HandlerRegistration,
} from "../../../toolkit/EventBus";

/** A participant's status changed: type "DisplayStatus", status "Presenting" or "NotPresenting". */
export class UpdateUserStatusEvent extends BusEvent<UpdateUserStatusEvent.Handler> {
  static readonly TYPE = new EventType<UpdateUserStatusEvent.Handler>("UpdateUserStatusEvent");

  /**
   * The three strings are stored as given, without a check against the known values, so a handler
   * compares type with "DisplayStatus" before it reads status as presenting or not.
   */
  constructor(
    readonly name: string,
    readonly type: string,
    readonly status: string,
  ) {
    super();
  }

  /** Adds a handler of this event to the bus. */
  static register(bus: EventBus, handler: UpdateUserStatusEvent.Handler): HandlerRegistration {
    return bus.addHandler(UpdateUserStatusEvent.TYPE, handler);
  }

  deliverTo(handler: UpdateUserStatusEvent.Handler): void {
    handler.onUpdateUserStatus(this);
  }

  typeKey(): EventType<UpdateUserStatusEvent.Handler> {
    return UpdateUserStatusEvent.TYPE;
  }
}

export namespace UpdateUserStatusEvent {
  export interface Handler {
    onUpdateUserStatus(event: UpdateUserStatusEvent): void;
  }
}
