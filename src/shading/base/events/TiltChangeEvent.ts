import { BusEvent, EventType } from "../../../toolkit/EventBus";

/** The device reported the angle of its slats, as the text it sent. */
export class TiltChangeEvent extends BusEvent<TiltChangeEvent.Handler> {
  static readonly TYPE = new EventType<TiltChangeEvent.Handler>("TiltChangeEvent");

  constructor(private readonly tilt = "") {
    super();
  }

  getTilt(): string {
    return this.tilt;
  }

  deliverTo(handler: TiltChangeEvent.Handler): void {
    handler.onTiltChange(this);
  }

  typeKey(): EventType<TiltChangeEvent.Handler> {
    return TiltChangeEvent.TYPE;
  }
}

export namespace TiltChangeEvent {
  export interface Handler {
    onTiltChange(event: TiltChangeEvent): void;
  }
}
