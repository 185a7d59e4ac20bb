/*
 * Drives HttpFakeDevice against a stubbed fetch, so no server runs and the exact requests of a
 * control can be checked. The device stores an answer and then fires DEVICE_CHANGED on the
 * document, so a test waits for that event, or for what the control returns, before it reads the
 * state. The periodic reads are armed by snapshot() and backdrop() themselves, so a test calls one
 * of them before it advances the faked clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DEVICE_CHANGED, HttpFakeDevice } from "./HttpFakeDevice";

// Without this the stubbed fetch of one test would still answer in the next.
afterEach(() => vi.unstubAllGlobals());

/** A fetch that records each call and answers the control's state. */
function stubFetch(state: unknown) {
  const calls: [string, RequestInit | undefined][] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string, init?: RequestInit) => {
      calls.push([url, init]);
      // A new Response for each call, since a body can be read just once and a test may cause
      // several requests.
      return new Response(JSON.stringify(state));
    }),
  );
  return calls;
}

/**
 * Resolves on the next event, not on one already past: call it before the action and await it
 * after.
 */
const changed = () =>
  new Promise<void>((resolve) =>
    document.addEventListener(DEVICE_CHANGED, () => resolve(), { once: true }),
  );

describe("a development server fake as a device card", () => {
  it("changes the Radio fake from the device's side through its control", async () => {
    const calls = stubFetch({ state: { temp: 70 } });
    const device = new HttpFakeDevice("radio-thermostat", "http://127.0.0.1:4200");
    const mode = device.controls().find((c) => c.label.startsWith("Mode"))!;
    const done = changed();
    mode.run("2");
    await done;
    expect(calls).toEqual([
      [
        "http://127.0.0.1:4200/_fake",
        expect.objectContaining({
          method: "POST",
          body: '{"state":{"tmode":2}}',
          headers: { "Content-Type": "application/json" },
        }),
      ],
    ]);
    // The answer replaces the state whole; the tmode that was sent is not merged in.
    expect(device.snapshot()).toEqual({ state: { temp: 70 } });
  });

  it("changes every Nest thermostat it has read, and reads again while shown", async () => {
    // Has to come before snapshot(), which arms the 2000 ms read. Just the two timeout functions
    // are faked, so promises settle as usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const calls = stubFetch({ thermostats: { S1: {}, S2: {} } });
    const device = new HttpFakeDevice("nest-cloud", "http://127.0.0.1:4100");
    expect(device.snapshot()).toBe("(not read yet)");
    const read = changed();
    vi.advanceTimersByTime(2000);
    vi.useRealTimers();
    await read;
    const room = device.controls().find((c) => c.label.startsWith("Room"))!;
    const done = changed();
    room.run("22.5");
    await done;
    // The serials S1 and S2 come from the GET, so a single POST carries the change under both.
    expect(calls.map(([, init]) => [init?.method, init?.body])).toEqual([
      ["GET", undefined],
      [
        "POST",
        '{"thermostats":{"S1":{"shared":{"current_temperature":22.5}},"S2":{"shared":{"current_temperature":22.5}}}}',
      ],
    ]);
  });

  it("reads the fake before the first change, which would otherwise reach no thermostat", async () => {
    const calls = stubFetch({ thermostats: { S1: {} } });
    const device = new HttpFakeDevice("nest-cloud", "http://127.0.0.1:4100");
    const room = device.controls().find((c) => c.label.startsWith("Room"))!;
    room.run("25");
    // The GET fires the event as well as the POST, so changed() would resolve too early; the
    // number of calls is awaited instead.
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(calls.map(([, init]) => [init?.method, init?.body])).toEqual([
      ["GET", undefined],
      ["POST", '{"thermostats":{"S1":{"shared":{"current_temperature":25}}}}'],
    ]);
  });

  it("gives a camera's view where it points, read again every 250 ms, and points it", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const calls = stubFetch({ position: { pan: 14, tilt: -3 } });
    const camera = new HttpFakeDevice("ip-camera", "http://127.0.0.1:4300");
    expect(new HttpFakeDevice("nest-cloud", "http://127.0.0.1:4100").backdrop()).toBeUndefined();
    // Before the first read the state is a plain string without a position, so pan and tilt fall
    // back to 0.
    expect(camera.backdrop()).toBe("http://127.0.0.1:4300/_fake/view.svg?pan=0&tilt=0");
    const read = changed();
    vi.advanceTimersByTime(250);
    vi.useRealTimers();
    await read;
    expect(camera.backdrop()).toBe("http://127.0.0.1:4300/_fake/view.svg?pan=14&tilt=-3");
    const point = camera.controls().find((c) => c.label.startsWith("Point"))!;
    // "left" parses to NaN, so the hint comes back at once and no request is made.
    expect(point.run("left")).toMatch(/pan tilt/);
    const done = changed();
    point.run("10 -5");
    await done;
    expect(calls.at(-1)?.[1]?.body).toBe('{"position":{"pan":10,"tilt":-5}}');
  });

  it("answers the fake's reason for a refused change, and keeps the state it had", async () => {
    const camera = new HttpFakeDevice("ip-camera", "http://127.0.0.1:4300");
    const point = camera.controls().find((c) => c.label.startsWith("Point"))!;
    stubFetch({ position: { pan: 14, tilt: -3 } });
    expect(await point.run("14 -3")).toBeUndefined();
    vi.stubGlobal(
      "fetch",
      vi.fn(async () =>
        Response.json({ error: "body.position.pan is not from -100 to 100" }, { status: 400 }),
      ),
    );
    // A 400 returns before the state is stored and before the event fires, so waiting for
    // changed() here would hang.
    expect(await point.run("500 0")).toBe("body.position.pan is not from -100 to 100");
    expect(camera.backdrop()).toBe("http://127.0.0.1:4300/_fake/view.svg?pan=14&tilt=-3");
  });
});
