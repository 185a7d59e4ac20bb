/*
 * Passes a moved volume control's level to bus handlers. Registration and typeKey share the TYPE
 * key, and deliverTo hands the event itself to the handler, which reads zone and level.
 */
import { BusEvent, EventType, type HandlerRegistration } from "../../../toolkit/EventBus";
import type { HandlerBus } from "../../../toolkit/ResettableEventBus";
import type { ZoneObject } from "../model/ZoneObject";

/** A volume control moved: the level shown (0..60), with its zone where the control has one. */
export class SetZoneVolumeEvent extends BusEvent<SetZoneVolumeEvent.Handler> {
  static readonly TYPE = new EventType<SetZoneVolumeEvent.Handler>("SetZoneVolumeEvent");

  /**
   * The level is stored as given, without a range check; zone can be undefined, so handlers must
   * test it first.
   */
  constructor(
    readonly zone: ZoneObject | undefined,
    readonly level: number,
  ) {
    super();
  }

  static register(bus: HandlerBus, handler: SetZoneVolumeEvent.Handler): HandlerRegistration {
    return bus.addHandler(SetZoneVolumeEvent.TYPE, handler);
  }

  deliverTo(handler: SetZoneVolumeEvent.Handler): void {
    handler.onSetZoneVolume(this);
  }

  typeKey(): EventType<SetZoneVolumeEvent.Handler> {
    return SetZoneVolumeEvent.TYPE;
  }
}

export namespace SetZoneVolumeEvent {
  export interface Handler {
    onSetZoneVolume(event: SetZoneVolumeEvent): void;
  }
}
