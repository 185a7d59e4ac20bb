import { BusEvent, EventType } from "../../../toolkit/EventBus";
import type { ModeType } from "../HVACService";

/** The thermostat's system mode; an event without one reaches no handler. */
export class ModeEvent extends BusEvent<ModeEvent.Handler> {
  static readonly TYPE = new EventType<ModeEvent.Handler>("ModeEvent");

  constructor(readonly mode: ModeType | undefined) {
    super();
  }

  deliverTo(handler: ModeEvent.Handler): void {
    if (this.mode !== undefined) handler.onMode(this);
  }

  typeKey(): EventType<ModeEvent.Handler> {
    return ModeEvent.TYPE;
  }
}

export namespace ModeEvent {
  export interface Handler {
    onMode(event: ModeEvent): void;
  }
}
