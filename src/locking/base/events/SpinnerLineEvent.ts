import { BusEvent, EventType } from "../../../toolkit/EventBus";

/** The conductor's spinner line for the lock: shown (true) or hidden (false). */
export class SpinnerLineEvent extends BusEvent<SpinnerLineEvent.Handler> {
  static readonly TYPE = new EventType<SpinnerLineEvent.Handler>("SpinnerLineEvent");

  constructor(private readonly show: boolean) {
    super();
  }

  isShown(): boolean {
    return this.show;
  }

  deliverTo(handler: SpinnerLineEvent.Handler): void {
    handler.onSpinnerLine(this);
  }

  typeKey(): EventType<SpinnerLineEvent.Handler> {
    return SpinnerLineEvent.TYPE;
  }
}

export namespace SpinnerLineEvent {
  export interface Handler {
    onSpinnerLine(event: SpinnerLineEvent): void;
  }
}
