import { HandlerErrors, type HandlerRegistration } from "./EventBus";

/**
 * Handlers of one kind on one widget, called in the order of registration. A handler that
 * throws does not stop the others; the failure is raised once all have run.
 */
export class HandlerList<H> {
  private handlers: H[] = [];

  add(handler: H): HandlerRegistration {
    this.handlers.push(handler);
    return {
      removeHandler: () => {
        this.handlers = this.handlers.filter((h) => h !== handler);
      },
    };
  }

  get size(): number {
    return this.handlers.length;
  }

  dispatch(call: (handler: H) => void): void {
    const failures: unknown[] = [];
    for (const handler of this.handlers) {
      try {
        call(handler);
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length === 1) throw failures[0];
    if (failures.length > 1) throw new HandlerErrors(failures);
  }
}
