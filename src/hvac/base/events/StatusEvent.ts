import { BusEvent, EventType } from "../../../toolkit/EventBus";
import type { StatusType } from "../HVACService";

/** Hold or schedule; an event without a status reaches no handler. */
export class StatusEvent extends BusEvent<StatusEvent.Handler> {
  static readonly TYPE = new EventType<StatusEvent.Handler>("StatusEvent");

  constructor(readonly status: StatusType | undefined) {
    super();
  }

  deliverTo(handler: StatusEvent.Handler): void {
    if (this.status !== undefined) handler.onStatus(this);
  }

  typeKey(): EventType<StatusEvent.Handler> {
    return StatusEvent.TYPE;
  }
}

export namespace StatusEvent {
  export interface Handler {
    onStatus(event: StatusEvent): void;
  }
}
