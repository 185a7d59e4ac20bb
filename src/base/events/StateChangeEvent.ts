import { BusEvent, EventType } from "../../toolkit/EventBus";

/** An on/off state reported by the device; true means on. */
export class StateChangeEvent extends BusEvent<StateChangeEvent.Handler> {
  static readonly TYPE = new EventType<StateChangeEvent.Handler>("StateChangeEvent");

  constructor(private readonly state = false) {
    super();
  }

  getState(): boolean {
    return this.state;
  }

  deliverTo(handler: StateChangeEvent.Handler): void {
    handler.onStateChange(this);
  }

  typeKey(): EventType<StateChangeEvent.Handler> {
    return StateChangeEvent.TYPE;
  }
}

export namespace StateChangeEvent {
  export interface Handler {
    onStateChange(event: StateChangeEvent): void;
  }
}
