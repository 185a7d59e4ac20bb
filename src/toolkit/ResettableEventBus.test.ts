/*
 * Checks that a bus wrapper takes away the handlers added through it while those added to the page
 * bus stay, and that a seeded random source repeats itself. The bus test records calls in one list
 * that grows through its steps, so each expectation builds on the one before.
 */
import { describe, expect, it } from "vitest";
import { BusEvent, EventBus, EventType } from "./EventBus";
import { Random, seededRandom } from "./Random";
import { ResettableEventBus } from "./ResettableEventBus";

interface Handler {
  on(event: Ping): void;
}
class Ping extends BusEvent<Handler> {
  static readonly TYPE = new EventType<Handler>("Ping");
  deliverTo(handler: Handler): void {
    handler.on(this);
  }
  typeKey(): EventType<Handler> {
    return Ping.TYPE;
  }
}

describe("ResettableEventBus", () => {
  it("removes only its own handlers, and can be used again", () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.addHandler(Ping.TYPE, { on: () => seen.push("page") });
    const screen = new ResettableEventBus(bus);
    screen.addHandler(Ping.TYPE, { on: () => seen.push("screen") });
    const gone = screen.addHandler(Ping.TYPE, { on: () => seen.push("removed") });
    // Removed on its own before the event, so "removed" never shows in the list.
    gone.removeHandler();
    screen.fireEvent(new Ping());
    expect(seen).toEqual(["page", "screen"]);

    screen.removeHandlers();
    bus.fireEvent(new Ping());
    expect(seen).toEqual(["page", "screen", "page"]);
    expect(bus.handlerCount(Ping.TYPE)).toBe(1);

    screen.addHandler(Ping.TYPE, { on: () => seen.push("again") });
    bus.fireEvent(new Ping());
    // Skips the three entries checked above.
    expect(seen.slice(3)).toEqual(["page", "again"]);
  });
});

describe("Random", () => {
  it("takes a seeded source, and gives the platform's back", () => {
    Random.setSource(seededRandom(7));
    const first = [Random.nextDouble(), Random.nextDouble()];
    // A new generator with the same seed starts its sequence over.
    Random.setSource(seededRandom(7));
    expect([Random.nextDouble(), Random.nextDouble()]).toEqual(first);
    expect(first.every((f) => f >= 0 && f < 1)).toBe(true);
    // The source is shared by the whole module, so a seeded one would otherwise stay in place for
    // later code.
    Random.setSource();
    expect(Random.nextDouble()).not.toBe(first[0]);
  });
});
