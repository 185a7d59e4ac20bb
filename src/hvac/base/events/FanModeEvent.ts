/*
 * Carries a fan mode over the event bus to handlers that implement onFanMode, which get the event
 * itself and read fanMode from it.
 */
import { BusEvent, EventType } from "../../../toolkit/EventBus";
import type { FanModeType } from "../HVACService";

/** The thermostat's fan mode. */
export class FanModeEvent extends BusEvent<FanModeEvent.Handler> {
  static readonly TYPE = new EventType<FanModeEvent.Handler>("FanModeEvent");

  constructor(readonly fanMode: FanModeType) {
    super();
  }

  deliverTo(handler: FanModeEvent.Handler): void {
    handler.onFanMode(this);
  }

  /**
   * Answers the same static object for each event, so the key can be compared by identity.
   */
  typeKey(): EventType<FanModeEvent.Handler> {
    return FanModeEvent.TYPE;
  }
}

export namespace FanModeEvent {
  export interface Handler {
    onFanMode(event: FanModeEvent): void;
  }
}
