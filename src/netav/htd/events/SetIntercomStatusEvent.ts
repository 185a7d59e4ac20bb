/*
 * Carries one zone and a reachability flag over the event bus. Handlers registered under TYPE get
 * the event through deliverTo, which calls onSetIntercomStatus.
 */
import { BusEvent, EventType, type HandlerRegistration } from "../../../toolkit/EventBus";
import type { HandlerBus } from "../../../toolkit/ResettableEventBus";
import type { ZoneObject } from "../../base/model/ZoneObject";

/** Whether the edited zone's intercom may reach a zone. */
export class SetIntercomStatusEvent extends BusEvent<SetIntercomStatusEvent.Handler> {
  static readonly TYPE = new EventType<SetIntercomStatusEvent.Handler>("SetIntercomStatusEvent");

  /**
   * Only the zone being reached is named. The zone under edit is not part of the event, so a
   * handler has to know it from its own state.
   */
  constructor(
    readonly zone: ZoneObject,
    readonly reachable: boolean,
  ) {
    super();
  }

  static register(bus: HandlerBus, handler: SetIntercomStatusEvent.Handler): HandlerRegistration {
    return bus.addHandler(SetIntercomStatusEvent.TYPE, handler);
  }

  deliverTo(handler: SetIntercomStatusEvent.Handler): void {
    handler.onSetIntercomStatus(this);
  }

  typeKey(): EventType<SetIntercomStatusEvent.Handler> {
    return SetIntercomStatusEvent.TYPE;
  }
}

export namespace SetIntercomStatusEvent {
  export interface Handler {
    onSetIntercomStatus(event: SetIntercomStatusEvent): void;
  }
}
