/*
 * Carries the id of one preset over the event bus to the handlers registered for it. register
 * files a handler under the shared TYPE, typeKey answers with that same object for a fired event,
 * and deliverTo turns delivery into a call of onApplyPreset.
 */
import { BusEvent, EventType, type HandlerRegistration } from "../../../toolkit/EventBus";
import type { HandlerBus } from "../../../toolkit/ResettableEventBus";

/** A preset's APPLY button: the id of the preset to apply. */
export class ApplyPresetEvent extends BusEvent<ApplyPresetEvent.Handler> {
  static readonly TYPE = new EventType<ApplyPresetEvent.Handler>("ApplyPresetEvent");

  constructor(readonly presetId: number) {
    super();
  }

  static register(bus: HandlerBus, handler: ApplyPresetEvent.Handler): HandlerRegistration {
    return bus.addHandler(ApplyPresetEvent.TYPE, handler);
  }

  deliverTo(handler: ApplyPresetEvent.Handler): void {
    handler.onApplyPreset(this);
  }

  typeKey(): EventType<ApplyPresetEvent.Handler> {
    return ApplyPresetEvent.TYPE;
  }
}

export namespace ApplyPresetEvent {
  export interface Handler {
    onApplyPreset(event: ApplyPresetEvent): void;
  }
}
