import { BusEvent, EventType } from "../../toolkit/EventBus";

/** An answer of a colour-light bridge, handed over undecoded. */
export class HueFeedbackReceivedEvent extends BusEvent<HueFeedbackReceivedEvent.Handler> {
  static readonly TYPE = new EventType<HueFeedbackReceivedEvent.Handler>(
    "HueFeedbackReceivedEvent",
  );

  constructor(private readonly data: unknown) {
    super();
  }

  getData(): unknown {
    return this.data;
  }

  deliverTo(handler: HueFeedbackReceivedEvent.Handler): void {
    handler.onHueFeedbackReceived(this);
  }

  typeKey(): EventType<HueFeedbackReceivedEvent.Handler> {
    return HueFeedbackReceivedEvent.TYPE;
  }
}

export namespace HueFeedbackReceivedEvent {
  export interface Handler {
    onHueFeedbackReceived(event: HueFeedbackReceivedEvent): void;
  }
}
