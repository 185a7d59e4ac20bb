import { BusEvent, EventType } from "../../../toolkit/EventBus";

/** The current room temperature, a whole number in the unit the screen shows. */
export class TemperatureEvent extends BusEvent<TemperatureEvent.Handler> {
  static readonly TYPE = new EventType<TemperatureEvent.Handler>("TemperatureEvent");

  constructor(readonly temperature: number = 0) {
    super();
  }

  deliverTo(handler: TemperatureEvent.Handler): void {
    handler.onTemperature(this);
  }

  typeKey(): EventType<TemperatureEvent.Handler> {
    return TemperatureEvent.TYPE;
  }
}

export namespace TemperatureEvent {
  export interface Handler {
    onTemperature(event: TemperatureEvent): void;
  }
}
