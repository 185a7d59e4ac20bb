import { BusEvent, EventType } from "../../toolkit/EventBus";

/** The device acknowledged a command. */
export class AckEvent extends BusEvent<AckEvent.Handler> {
  static readonly TYPE = new EventType<AckEvent.Handler>("AckEvent");

  deliverTo(handler: AckEvent.Handler): void {
    handler.onAcknowledge(this);
  }

  typeKey(): EventType<AckEvent.Handler> {
    return AckEvent.TYPE;
  }
}

export namespace AckEvent {
  export interface Handler {
    onAcknowledge(event: AckEvent): void;
  }
}
