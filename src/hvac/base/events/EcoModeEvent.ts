/*
 * Carries an eco mode over the event bus. Delivery calls the handler's onEcoMode with the whole
 * event, and the handler reads ecoMode from it.
 */
import { BusEvent, EventType } from "../../../toolkit/EventBus";
import type { EcoMode } from "../EcoMode";

/** The thermostat's eco mode. */
export class EcoModeEvent extends BusEvent<EcoModeEvent.Handler> {
  static readonly TYPE = new EventType<EcoModeEvent.Handler>("EcoModeEvent");

  constructor(readonly ecoMode: EcoMode) {
    super();
  }

  deliverTo(handler: EcoModeEvent.Handler): void {
    handler.onEcoMode(this);
  }

  typeKey(): EventType<EcoModeEvent.Handler> {
    return EcoModeEvent.TYPE;
  }
}

/**
 * Merges with the class to give the type EcoModeEvent.Handler, and adds no code at run time.
 */
export namespace EcoModeEvent {
  export interface Handler {
    onEcoMode(event: EcoModeEvent): void;
  }
}
