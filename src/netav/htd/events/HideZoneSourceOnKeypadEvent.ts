/*
 * Carries a change of one source's visibility on one zone's keypad over the event bus. register
 * and typeKey both use the single TYPE object as key, and deliverTo passes the event to
 * onHideZoneSourceOnKeypad.
 */
import { BusEvent, EventType, type HandlerRegistration } from "../../../toolkit/EventBus";
import type { HandlerBus } from "../../../toolkit/ResettableEventBus";
import type { ZoneObject } from "../../base/model/ZoneObject";
import type { SourceObject } from "../../base/model/SourceObject";

/** A source hidden on (or shown again on) one zone's keypad. */
export class HideZoneSourceOnKeypadEvent extends BusEvent<HideZoneSourceOnKeypadEvent.Handler> {
  static readonly TYPE = new EventType<HideZoneSourceOnKeypadEvent.Handler>(
    "HideZoneSourceOnKeypadEvent",
  );

  /**
   * Zone and source are kept as the objects passed in, not as copies, so a handler sees their
   * state at delivery and changes the sender's objects if it writes to them.
   */
  constructor(
    readonly zone: ZoneObject,
    readonly source: SourceObject,
    readonly hide: boolean,
  ) {
    super();
  }

  static register(
    bus: HandlerBus,
    handler: HideZoneSourceOnKeypadEvent.Handler,
  ): HandlerRegistration {
    return bus.addHandler(HideZoneSourceOnKeypadEvent.TYPE, handler);
  }

  deliverTo(handler: HideZoneSourceOnKeypadEvent.Handler): void {
    handler.onHideZoneSourceOnKeypad(this);
  }

  typeKey(): EventType<HideZoneSourceOnKeypadEvent.Handler> {
    return HideZoneSourceOnKeypadEvent.TYPE;
  }
}

export namespace HideZoneSourceOnKeypadEvent {
  export interface Handler {
    onHideZoneSourceOnKeypad(event: HideZoneSourceOnKeypadEvent): void;
  }
}
