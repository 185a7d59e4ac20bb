import type { BusEvent, EventBus, EventType, HandlerRegistration } from "./EventBus";

/** What a handler is registered on and an event fired on: the page bus or a wrapper of it. */
export interface HandlerBus {
  addHandler<H>(type: EventType<H>, handler: H): HandlerRegistration;
  fireEvent<H>(event: BusEvent<H>): void;
}

/**
 * A wrapper of the page bus that keeps the registrations made through it, so that a screen's
 * handlers all go when it stops (`removeHandlers`); events pass straight to the page bus.
 */
export class ResettableEventBus implements HandlerBus {
  private readonly registrations = new Set<HandlerRegistration>();

  constructor(private readonly bus: EventBus) {}

  addHandler<H>(type: EventType<H>, handler: H): HandlerRegistration {
    const inner = this.bus.addHandler(type, handler);
    const registration: HandlerRegistration = {
      removeHandler: () => {
        this.registrations.delete(registration);
        inner.removeHandler();
      },
    };
    this.registrations.add(registration);
    return registration;
  }

  fireEvent<H>(event: BusEvent<H>): void {
    this.bus.fireEvent(event);
  }

  /** Removes every handler added through this wrapper; it can be used again afterwards. */
  removeHandlers(): void {
    const all = [...this.registrations];
    this.registrations.clear();
    for (const registration of all) registration.removeHandler();
  }
}
