/*
 * Runs the three shading services against a TestHost under fake timers and checks their gateway
 * calls, warnings and parsed levels. A test builds a shadingFake with its service through make,
 * fires start and stop events, and moves the clock while the host answers. ESI subscribes at start
 * and then asks getInfo every 250 ms, up to 60 times, until an earlier answer showed a connected
 * gateway; Lutron and generic ask once and subscribe after a good answer. A gateway description
 * has to be set before the start that reads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { HostCall } from "../testing/TestHost";
import { TestHost } from "../testing/TestHost";
import { lifecycle as lifecycleEvent } from "../testing/modulePage";
import { captureWarnings } from "../testing/warnings";
import { ESIFeedback } from "../makers/esi/shading/ESIFeedback";
import { LutronFeedback } from "../makers/lutron/shading/LutronFeedback";
import { ESIService } from "../makers/esi/shading/ESIService";
import { GenericShadingService } from "../makers/generic/shading/GenericShadingService";
import { LutronService } from "../makers/lutron/shading/LutronService";
import { type ShadingFake, shadingFake } from "./testing/shadingFake";

const CONNECTED = { connectionStatus: "connected", authenticated: "true" };
const codes = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

const makers = {
  esi: [
    { vendor: "ESI", address: "012" },
    (f: ShadingFake) => ((f.parser = new ESIFeedback(f)), new ESIService(f)),
  ],
  lutron: [
    { vendor: "LUTRON", integrationId: "12" },
    (f: ShadingFake) => ((f.parser = new LutronFeedback(f)), new LutronService(f)),
  ],
  generic: [
    { vendor: "VERA", automationId: "5" },
    (f: ShadingFake) => new GenericShadingService(f),
  ],
} as const;

let host: TestHost;
const warnings = captureWarnings();
beforeEach(() => {
  vi.useFakeTimers();
  host = TestHost.install().withGateway(CONNECTED);
});
afterEach(() => host.uninstall());

async function make(name: keyof typeof makers, config: Record<string, unknown> = {}) {
  const [base, build] = makers[name];
  // Spreading config last lets a test take the address away with an explicit undefined. The
  // service is built from the fake, so it can be attached to it only afterwards.
  const shading = shadingFake({ ...base, ...config });
  shading.service = build(shading);
  await host.flush();
  return shading;
}

async function lifecycle(...types: string[]) {
  for (const type of types) await lifecycleEvent(host, type);
}

/** Advances the clock in steps, letting the host answer between them. */
async function advance(ms: number, step = 50) {
  // The last step is shortened to land exactly on ms: advance(14999, 250) makes 59 steps of 250
  // and one of 249. The flush after a step lets a getInfo answer in before the next check.
  for (let t = 0; t < ms; t += step) {
    await vi.advanceTimersByTimeAsync(Math.min(step, ms - t));
    await host.flush();
  }
}

const infoCount = () => host.find("gateway", "getInfo").length;
const queries = () => host.sentTexts().filter((t) => t === "!012r?;\r").length;

describe("ESIService gateway wait", () => {
  it("subscribes at start and queries at the second check of a connected gateway", async () => {
    const f = await make("esi");
    await lifecycle("start");
    expect(host.routes().slice(1)).toEqual(["gateway/registerReceiveCallback"]);
    expect(f.activity.startWaiting).toHaveBeenCalledTimes(1);
    // Checks fall at 250 and 500 ms. The first has no answer yet and asks; the second asks again,
    // sees the first answer and sends the query, after which the wait is over.
    await advance(249, 249);
    expect(infoCount()).toBe(0);
    await advance(1, 1);
    expect([infoCount(), queries()]).toEqual([1, 0]);
    await advance(250, 250);
    expect([infoCount(), queries()]).toEqual([2, 1]);
    await advance(2000);
    expect([infoCount(), queries()]).toEqual([2, 1]);
    // Replies reach the parser through the subscription made at start.
    host.receive(codes("!012r45;"));
    expect(f.levels).toEqual(["45"]);
  });

  it("does not see an answer given within its own check", async () => {
    const f = await make("esi");
    // The answer arrives before getInfo even returns, the earliest moment possible. The query
    // still waits for the next check, since a check acts on answers given before it.
    vi.spyOn(f.service as ESIService, "getInfo").mockImplementation((callback) => {
      callback.onSuccess(CONNECTED);
      return "0";
    });
    await lifecycle("start");
    await advance(250, 250);
    expect(queries()).toBe(0);
    await advance(250, 250);
    expect(queries()).toBe(1);
  });

  // ESI compares the status exactly, so "Connected" does not count as connected. Of the 15000 /
  // 250 = 60 checks, 59 are done at 14999 ms.
  it.each([
    [{ connectionStatus: "Connected", authenticated: "true" }],
    [{ connectionStatus: "disconnected" }],
    [{}],
  ])("asks 60 times in 15000 ms and gives up for %j", async (description) => {
    host.withGateway(description);
    await make("esi");
    await lifecycle("start");
    await advance(14999, 250);
    expect(infoCount()).toBe(59);
    await advance(1, 1);
    expect(infoCount()).toBe(60);
    await advance(5000, 250);
    expect([infoCount(), host.sent()]).toEqual([60, []]);
  });

  it("ends the wait at stop, forgets the gateway, and runs one chain per start", async () => {
    await make("esi");
    await lifecycle("start");
    await advance(100);
    // The wait begins anew with the last start. Chains left over from earlier starts would push
    // the counts above two checks and one query.
    await lifecycle("stop", "start", "stop", "start", "stop", "start");
    // One live subscription: every one but the last was unregistered.
    const registered = host.find("gateway", "registerReceiveCallback").length;
    const unregistered = host.find("gateway", "unregisterReceiveCallback").length;
    expect(registered - unregistered).toBe(1);
    await advance(500, 250);
    expect([infoCount(), queries()]).toEqual([2, 1]);
    await advance(1000);
    expect([infoCount(), queries()]).toEqual([2, 1]);
    await lifecycle("stop");
    await advance(1000);
    expect(infoCount()).toBe(2);
    await lifecycle("start");
    await advance(250, 250);
    // Had the connection been remembered over the stop, a second query would go out at this first
    // check; it comes at the next one instead, with the fourth getInfo overall.
    expect(queries()).toBe(1);
    await advance(250, 250);
    expect([infoCount(), queries()]).toEqual([4, 2]);
  });

  it("drops an answer to a check asked before a stop", async () => {
    const held: HostCall[] = [];
    // Answers are held back, also those to checks after the new start, so the old answer is the
    // one thing that could set off a query.
    host.on("gateway/getInfo", (call) => held.push(call));
    await make("esi");
    await lifecycle("start");
    await advance(250, 250);
    expect(held).toHaveLength(1);
    await lifecycle("stop", "start");
    host.succeed(held[0], CONNECTED);
    await advance(2000, 250);
    expect(queries()).toBe(0);
  });
});

describe("Lutron and generic connection", () => {
  it.each([
    ["lutron", ["gateway/getInfo", "gateway/registerReceiveCallback", "gateway/send"]],
    ["generic", ["gateway/getInfo", "gateway/registerReceiveCallback"]],
  ] as const)("%s: one getInfo per start, then subscribe (and query)", async (name, routes) => {
    // "Connected" with a capital is accepted here, unlike in the ESI wait. The second start in a
    // row adds no call; a stop and another start bring the second getInfo.
    host.withGateway({ connectionStatus: "Connected", authenticated: "true" });
    const f = await make(name);
    await lifecycle("start", "start");
    expect(host.routes().slice(1)).toEqual(routes);
    expect(host.sentTexts()).toEqual(name === "lutron" ? ["?OUTPUT,12,1\r\n"] : []);
    await lifecycle("stop", "start");
    expect(host.find("gateway", "getInfo")).toHaveLength(2);
    expect(f.activity.startWaiting).toHaveBeenCalledTimes(2);
  });

  // Lutron also needs authenticated to be exactly "true": with "TRUE" or none the start ends after
  // getInfo, without subscription or query.
  it.each([
    ["lutron", { connectionStatus: "connected", authenticated: "TRUE" }],
    ["lutron", { connectionStatus: "connected" }],
    ["generic", { connectionStatus: "disconnected" }],
  ] as const)("%s stops for %j, without the timeout icon", async (name, description) => {
    host.withGateway(description);
    const f = await make(name);
    await lifecycle("start");
    expect(host.routes().slice(1)).toEqual(["gateway/getInfo"]);
    expect(f.activity.cancelTimers).toHaveBeenCalledTimes(1);
    expect(f.view.showLoading).toHaveBeenCalledWith(false);
    expect(f.view.showTimeout).not.toHaveBeenCalledWith(true);
  });

  it("hands generic objects to the parser once subscribed", async () => {
    const f = await make("generic");
    await lifecycle("start");
    host.receive({ type: "SHADING", level: 42.7 });
    host.receive({ type: "SHADING", state: "ON" });
    // Another shade's move on the same gateway, then this one's, as the gateway names them.
    host.receive({ type: "SHADING", level: 10, node: "6" });
    host.receive({ type: "SHADING", level: 20, node: "5" });
    expect(f.levels).toEqual(["42", "255", "20"]);
  });
});

describe("commands", () => {
  type Ops = [string, (f: ShadingFake) => boolean];
  const ops: Ops[] = [
    ["setLevel(0)", (f) => f.service.setLevel(0)],
    ["setLevel(98)", (f) => f.service.setLevel(98)],
    ["setTilt(0)", (f) => f.service.setTilt(0)],
    ["setTilt(98)", (f) => f.service.setTilt(98)],
    ["close", (f) => f.service.close()],
    ["open", (f) => f.service.open()],
  ];
  // ESI turns the level round as 99 - level, so 98 becomes "01"; the other two send it as it is.
  // Their 4 warnings belong to the two tilts, close and open, which send nothing and return false.
  it.each([
    ["esi", ["!012m99;", "!012m01;", "!012b99;", "!012b01;", "!012c;", "!012o;"], 0],
    ["lutron", ["#OUTPUT,12,1,0\r\n", "#OUTPUT,12,1,98\r\n"], 4],
    [
      "generic",
      ['{"type":"SHADING","level":0,"node":"5"}', '{"type":"SHADING","level":98,"node":"5"}'],
      4,
    ],
  ] as const)("%s sends, before any start too", async (name, texts, warned) => {
    const f = await make(name);
    const sent = ops.map(([, op]) => op(f));
    await host.flush();
    expect(host.sentTexts()).toEqual(texts);
    expect(sent.filter(Boolean)).toHaveLength(texts.length);
    expect(warnings).toHaveLength(warned);
  });

  it.each([
    ["esi", { address: undefined }],
    ["lutron", { integrationId: undefined }],
    ["generic", { automationId: undefined }],
  ] as const)("%s without an address sends nothing", async (name, config) => {
    const f = await make(name, config);
    expect(f.service.setLevel(5)).toBe(false);
    await lifecycle("start");
    // 1000 ms reaches past the second ESI check at 500 ms, when a query would otherwise be due.
    await advance(1000, 250);
    expect(host.sent()).toEqual([]);
  });
});
