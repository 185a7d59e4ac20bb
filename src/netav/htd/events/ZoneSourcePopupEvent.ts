/*
 * Carries one of two requests over the event bus, told apart by whether zone is set. The private
 * constructor leaves ofIndex and ofSource as the way to build one, so a handler must look at zone
 * before it can interpret index.
 */
import { BusEvent, EventType, type HandlerRegistration } from "../../../toolkit/EventBus";
import type { HandlerBus } from "../../../toolkit/ResettableEventBus";
import type { ZoneObject } from "../../base/model/ZoneObject";

/**
 * A row's gear button (its index), or a source picked for a zone (the source index and the
 * zone).
 */
export class ZoneSourcePopupEvent extends BusEvent<ZoneSourcePopupEvent.Handler> {
  static readonly TYPE = new EventType<ZoneSourcePopupEvent.Handler>("ZoneSourcePopupEvent");

  private constructor(
    readonly index: number,
    readonly zone: ZoneObject | undefined,
  ) {
    super();
  }

  /**
   * The undefined zone marks index as a row: ofIndex(2) means row 2, while ofSource(2, zone) means
   * source 2 for that zone.
   */
  static ofIndex(index: number): ZoneSourcePopupEvent {
    return new ZoneSourcePopupEvent(index, undefined);
  }

  static ofSource(sourceIndex: number, zone: ZoneObject): ZoneSourcePopupEvent {
    return new ZoneSourcePopupEvent(sourceIndex, zone);
  }

  static register(bus: HandlerBus, handler: ZoneSourcePopupEvent.Handler): HandlerRegistration {
    return bus.addHandler(ZoneSourcePopupEvent.TYPE, handler);
  }

  deliverTo(handler: ZoneSourcePopupEvent.Handler): void {
    handler.onZoneSourcePopup(this);
  }

  typeKey(): EventType<ZoneSourcePopupEvent.Handler> {
    return ZoneSourcePopupEvent.TYPE;
  }
}

export namespace ZoneSourcePopupEvent {
  export interface Handler {
    onZoneSourcePopup(event: ZoneSourcePopupEvent): void;
  }
}
