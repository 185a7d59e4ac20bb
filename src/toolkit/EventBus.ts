/** The key under which handlers of one event class are registered. */
export class EventType<H> {
  private static count = 0;
  readonly id = ++EventType.count;
  // Keeps H in the structural type so that keys of different handler types do not mix.
  declare readonly handlerType?: H;

  constructor(readonly name = "") {}

  toString(): string {
    return `EventType(${this.name || this.id})`;
  }
}

/** Base of every bus event: the payload is fixed by the constructor of the subclass. */
export abstract class BusEvent<H> {
  /** Calls the handler's one operation with this event. */
  abstract deliverTo(handler: H): void;
  /** The key of this event's class. */
  abstract typeKey(): EventType<H>;
}

export interface HandlerRegistration {
  removeHandler(): void;
}

/**
 * Raised after all handlers of an event have run when one or more of them failed; shaped like
 * the platform's `AggregateError`, which older web views lack.
 */
export class HandlerErrors extends Error {
  constructor(readonly errors: unknown[]) {
    super(
      `${errors.length} exception${errors.length === 1 ? "" : "s"} caught: ` +
        errors.map((c) => (c instanceof Error ? c.message : String(c))).join("; "),
    );
    this.name = "HandlerErrors";
  }
}

/**
 * The module's typed event bus: delivery is synchronous, in the order of registration.
 * A handler that throws does not stop the others; one HandlerErrors follows once all have run.
 */
export class EventBus {
  /**
   * Each list is replaced, never changed, when a handler is added or removed: an event being
   * delivered keeps the list it started with, and delivery needs no copy. Indexed by the type's
   * id: cheaper than a map lookup, and every event takes one.
   */
  private readonly handlers: (readonly unknown[] | undefined)[] = [];

  addHandler<H>(type: EventType<H>, handler: H): HandlerRegistration {
    if (handler == null) throw new Error("Cannot add a null handler");
    this.handlers[type.id] = [...(this.handlers[type.id] ?? []), handler];
    return {
      removeHandler: () => {
        const current = this.handlers[type.id];
        if (current === undefined) return;
        const at = current.indexOf(handler);
        if (at < 0) return;
        this.handlers[type.id] = current.filter((_, i) => i !== at);
      },
    };
  }

  handlerCount(type: EventType<unknown>): number {
    return this.handlers[type.id]?.length ?? 0;
  }

  fireEvent<H>(event: BusEvent<H> | null | undefined): void {
    if (event == null) throw new Error("Cannot fire null event");
    // Kept small, so that an engine inlines it where the event's class is known.
    const list = this.handlers[event.typeKey().id] as readonly H[] | undefined;
    if (list !== undefined) deliver(event, list);
  }
}

/** A handler added or removed while the event is delivered takes effect with the next event. */
function deliver<H>(event: BusEvent<H>, list: readonly H[]): void {
  let failures: unknown[] | undefined;
  for (let i = 0; i < list.length; i++) {
    try {
      event.deliverTo(list[i]);
    } catch (error) {
      (failures ??= []).push(error);
    }
  }
  if (failures !== undefined) throw new HandlerErrors(failures);
}
