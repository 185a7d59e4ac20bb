/*
 * Pins down how EventBus delivers events: order, separation by type, failing handlers, and changes
 * made during a delivery. Each test builds its own bus and lets its handlers write to a `seen`
 * array, so the array's content proves both who ran and in what order. The event types are shared,
 * but the handler lists belong to the bus, so no test sees another's handlers.
 */
import { describe, expect, it } from "vitest";
import { LevelChangeEvent } from "../base/events/LevelChangeEvent";
import { AckEvent } from "../base/events/AckEvent";
import { EventBus, HandlerErrors } from "./EventBus";

describe("EventBus", () => {
  it("delivers synchronously, in registration order, only to the event's type", () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.addHandler(LevelChangeEvent.TYPE, { onLevelChange: (e) => seen.push(`a${e.getLevel()}`) });
    bus.addHandler(AckEvent.TYPE, { onAcknowledge: () => seen.push("ack") });
    const b = bus.addHandler(LevelChangeEvent.TYPE, {
      onLevelChange: (e) => seen.push(`b${e.getLevel()}`),
    });
    bus.fireEvent(new LevelChangeEvent("000"));
    expect(seen).toEqual(["a000", "b000"]);
    b.removeHandler();
    bus.fireEvent(new LevelChangeEvent("1"));
    expect(seen).toEqual(["a000", "b000", "a1"]);
  });

  it("refuses a null event and drops an event nobody listens to", () => {
    const bus = new EventBus();
    expect(() => bus.fireEvent(null)).toThrow("Cannot fire null event");
    // No list exists for this type on a fresh bus, so there is nothing to deliver and nothing to
    // fail.
    expect(() => bus.fireEvent(new AckEvent())).not.toThrow();
  });

  it("runs every handler before one error names all failures", () => {
    const bus = new EventBus();
    const seen: number[] = [];
    const fail = (n: number) => ({
      onAcknowledge: () => {
        // Recorded before the throw, so that a failing handler still shows it was reached.
        seen.push(n);
        throw new Error(`handler ${n}`);
      },
    });
    bus.addHandler(AckEvent.TYPE, fail(1));
    bus.addHandler(AckEvent.TYPE, { onAcknowledge: () => seen.push(2) });
    bus.addHandler(AckEvent.TYPE, fail(3));
    let caught: unknown;
    try {
      bus.fireEvent(new AckEvent());
    } catch (error) {
      caught = error;
    }
    expect(seen).toEqual([1, 2, 3]);
    expect(caught).toBeInstanceOf(HandlerErrors);
    // Three handlers ran but only 1 and 3 threw, so the error carries two entries.
    expect((caught as HandlerErrors).errors).toHaveLength(2);
    expect((caught as Error).message).toContain("handler 1");
    expect((caught as Error).message).toContain("handler 3");
  });

  it("lets a handler added or removed while an event is delivered act from the next event", () => {
    const bus = new EventBus();
    const seen: string[] = [];
    const late = { onLevelChange: () => seen.push("late") };
    let lateAdded = false;
    const second = { onLevelChange: () => seen.push("second") };
    const first = bus.addHandler(LevelChangeEvent.TYPE, {
      onLevelChange: () => {
        seen.push("first");
        if (!lateAdded) bus.addHandler(LevelChangeEvent.TYPE, late);
        lateAdded = true;
        // The constant is declared further down, but this body first runs inside fireEvent, when
        // it is already set.
        secondRegistration.removeHandler();
      },
    });
    const secondRegistration = bus.addHandler(LevelChangeEvent.TYPE, second);
    bus.fireEvent(new LevelChangeEvent("1"));
    // Adding and removing replace the bus's list, while the running delivery keeps the one it
    // began with: second still runs, late not yet.
    expect(seen).toEqual(["first", "second"]);
    first.removeHandler();
    bus.fireEvent(new LevelChangeEvent("2"));
    expect(seen).toEqual(["first", "second", "late"]);
    // The list went from first, second to first, second, late, then first, late, and now holds
    // late alone.
    expect(bus.handlerCount(LevelChangeEvent.TYPE)).toBe(1);
  });
});
