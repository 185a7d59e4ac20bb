import {
  BusEvent,
  type EventBus,
  EventType,
  type HandlerRegistration,
} from "../../../toolkit/EventBus";

/** The user asks to step a participant in (true) or out (false) of the wall. */
export class SendUserStepInEvent extends BusEvent<SendUserStepInEvent.Handler> {
  static readonly TYPE = new EventType<SendUserStepInEvent.Handler>("SendUserStepInEvent");

  constructor(
    readonly name: string,
    readonly stepIn: boolean,
  ) {
    super();
  }

  /** Adds a handler of this event to the bus. */
  static register(bus: EventBus, handler: SendUserStepInEvent.Handler): HandlerRegistration {
    return bus.addHandler(SendUserStepInEvent.TYPE, handler);
  }

  deliverTo(handler: SendUserStepInEvent.Handler): void {
    handler.onSendUserStepIn(this);
  }

  typeKey(): EventType<SendUserStepInEvent.Handler> {
    return SendUserStepInEvent.TYPE;
  }
}

export namespace SendUserStepInEvent {
  export interface Handler {
    onSendUserStepIn(event: SendUserStepInEvent): void;
  }
}
