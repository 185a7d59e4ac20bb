/*
 * Carries a power command for one zone or for all of them over the event bus. The private
 * constructor leaves the two factory methods as the way to build one, which keeps index and
 * allZones consistent.
 */
import { BusEvent, EventType, type HandlerRegistration } from "../../../toolkit/EventBus";
import type { HandlerBus } from "../../../toolkit/ResettableEventBus";

/** A zone's power button (its index), or all zones on or off (the index is then 99). */
export class ZonePowerEvent extends BusEvent<ZonePowerEvent.Handler> {
  static readonly TYPE = new EventType<ZonePowerEvent.Handler>("ZonePowerEvent");
  static readonly ALL_ZONES = 99;

  private constructor(
    readonly index: number,
    readonly allZones: boolean,
    readonly on: boolean,
  ) {
    super();
  }

  /**
   * The flag on is a fixed false here and says nothing about the wanted state; it has meaning only
   * when allZones is true.
   */
  static ofZone(index: number): ZonePowerEvent {
    return new ZonePowerEvent(index, false, false);
  }

  static ofAllZones(on: boolean): ZonePowerEvent {
    return new ZonePowerEvent(ZonePowerEvent.ALL_ZONES, true, on);
  }

  static register(bus: HandlerBus, handler: ZonePowerEvent.Handler): HandlerRegistration {
    return bus.addHandler(ZonePowerEvent.TYPE, handler);
  }

  deliverTo(handler: ZonePowerEvent.Handler): void {
    handler.onZonePower(this);
  }

  typeKey(): EventType<ZonePowerEvent.Handler> {
    return ZonePowerEvent.TYPE;
  }
}

export namespace ZonePowerEvent {
  export interface Handler {
    onZonePower(event: ZonePowerEvent): void;
  }
}
