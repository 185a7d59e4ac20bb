import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { HostCall } from "../../testing/TestHost";
import { TestHost } from "../../testing/TestHost";
import { ActionCallback } from "../../base/events/ActionCallback";
import { ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import { BaseConductorService } from "./BaseConductorService";

/** A service that keeps what reaches it. */
class Probe extends BaseConductorService {
  readonly lists: unknown[] = [];
  readonly deliveries: [unknown, unknown][] = [];

  constructor() {
    super({
      getFeedbackParser: () => undefined,
      getConfiguration: () => new ModuleConfiguration({}),
      getActivity: () => undefined,
      getView: () => undefined,
    });
  }

  protected registerForModules(): void {
    this.subscribeModules((delivery) => {
      if ((delivery as { mode?: string }).mode === "HOT")
        throw new Error("Enum constant undefined: HOT");
      this.lists.push(delivery);
    });
  }

  protected registerFeedbackCallback(): void {
    this.subscribeFeedback((data, from) => this.deliveries.push([from, data]));
  }
}

let host: TestHost;
let lines: string[];

beforeEach(() => {
  host = TestHost.install().withGateway({ connectionStatus: "connected" });
  lines = [];
  vi.spyOn(console, "log").mockImplementation((line: string) => void lines.push(line));
});

afterEach(() => host.uninstall());

async function running(): Promise<Probe> {
  const service = new Probe();
  host.lifecycle("start");
  await host.flush();
  return service;
}

const lastOf = (method: string) => host.last("gateway", method);

describe("life", () => {
  it("writes its lines and asks in order, from start to both subscriptions", async () => {
    new Probe();
    await host.flush();
    host.lifecycle("start");
    await host.flush();
    expect(host.routes()).toEqual([
      "lifecycle/registerLifecycleCallback",
      "gateway/getInfo",
      "gateway/getRegisteredModules",
      "gateway/registerForFeedback",
    ]);
    expect(host.calls.map((c) => c.params)).toEqual([{}, {}, {}, {}]);
    expect(lines).toEqual([
      "Log: method = LifeCycleService - Start: Data = start module",
      `registerConductorForFeedback - CallbackID = ${lastOf("registerForFeedback").id}`,
    ]);
  });

  it.each<[string, unknown[], number]>([
    ["Start in any case", [{ type: "Start" }], 1],
    ["start once while running", [{ type: "start" }, { type: "START" }], 1],
    ["again after STOP", [{ type: "start" }, { type: "STOP" }, { type: "start" }], 2],
    ["no type", [{}, { type: null }, { kind: "start" }, "start"], 0],
    ["another type", [{ type: "resume" }], 0],
  ])("%s: getInfo %i times", async (_name, events, asked) => {
    new Probe();
    await host.flush();
    const id = host.last("lifecycle").id;
    for (const event of events) {
      host.event(id, event);
      await host.flush();
    }
    expect(host.find("gateway", "getInfo")).toHaveLength(asked);
  });

  it.each<[string, unknown]>([
    ["disconnected", { connectionStatus: "disconnected" }],
    ["not a text", { connectionStatus: true }],
    ["without a status", { authenticated: "true" }],
  ])("a gateway %s stops it, and the next start asks again", async (_name, description) => {
    host.withGateway(description);
    await running();
    expect(host.find("gateway", "getRegisteredModules")).toHaveLength(0);
    host.withGateway({ connectionStatus: "Connected" });
    host.lifecycle("start");
    await host.flush();
    expect(host.find("gateway", "getInfo")).toHaveLength(2);
    expect(host.find("gateway", "registerForFeedback")).toHaveLength(1);
  });

  it("stop drops both subscriptions under their ids, and the lines say which", async () => {
    await running();
    const lists = lastOf("getRegisteredModules").id;
    const feedback = lastOf("registerForFeedback").id;
    host.clear();
    lines.length = 0;
    host.lifecycle("stop");
    await host.flush();
    expect(host.calls.map((c) => [c.namespace, c.method, c.id])).toEqual([
      ["gateway", "unregisterReceiveCallback", feedback],
      ["gateway", "unregisterForModulesUpdates", lists],
    ]);
    expect(lines).toEqual([
      `unregisterEventCallback - CallbackID = ${feedback}`,
      `UNREGISTER_FOR_MODULE_FEEDBACK - CallbackID = ${lists}`,
    ]);
  });
});

describe("deliveries", () => {
  it("go to the service with where they came from; one without data is dropped", async () => {
    const service = await running();
    host.event(lastOf("getRegisteredModules"), { modules: [1] });
    const feedback = lastOf("registerForFeedback");
    host.start(feedback, { from: "MODULE", data: [62] });
    host.event(feedback, { from: "GATEWAY", data: [60] });
    host.event(feedback, { from: "GATEWAY" });
    // The host's list comes at once.
    expect(service.lists).toEqual([{ modules: [] }, { modules: [1] }]);
    expect(service.deliveries).toEqual([
      ["MODULE", [62]],
      ["GATEWAY", [60]],
    ]);
  });

  it("of a subscription that was dropped, and answers of an earlier start, change nothing", async () => {
    const answers: HostCall[] = [];
    host.on("gateway/getInfo", (call) => answers.push(call));
    const service = await running();
    host.succeed(answers[0], { connectionStatus: "connected" });
    await host.flush();
    const oldList = lastOf("getRegisteredModules");
    const oldFeedback = lastOf("registerForFeedback");
    host.lifecycle("stop");
    host.lifecycle("start");
    await host.flush();
    host.lifecycle("stop");
    host.succeed(answers[1], { connectionStatus: "connected" });
    host.lifecycle("start");
    await host.flush();
    host.succeed(answers[1], { connectionStatus: "connected" });
    await host.flush();
    service.lists.length = 0;
    // Only the first start subscribed: the second answer came after its stop.
    expect(host.find("gateway", "registerForFeedback")).toHaveLength(1);
    host.event(oldList, { modules: [] });
    host.event(oldFeedback, { from: "GATEWAY", data: [60] });
    expect([service.lists, service.deliveries]).toEqual([[], []]);
    host.succeed(answers[2], { connectionStatus: "connected" });
    await host.flush();
    host.event(lastOf("getRegisteredModules"), { modules: [1] });
    expect(service.lists).toEqual([{ modules: [] }, { modules: [1] }]);
  });

  it("a failure in handling one delivery is logged once at SEVERE; the next is handled", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const service = await running();
    const lists = lastOf("getRegisteredModules");
    host.event(lists, { mode: "HOT" });
    host.event(lists, { modules: [1] });
    expect(error).toHaveBeenCalledTimes(1);
    expect(service.lists).toEqual([{ modules: [] }, { modules: [1] }]);
  });
});

it("stop and start storms never leave two live subscriptions of a kind", async () => {
  const answers: HostCall[] = [];
  host.on("gateway/getInfo", (call) => answers.push(call));
  new Probe();
  await host.flush();
  let seed = 7;
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  for (let step = 0; step < 300; step++) {
    const pick = random();
    if (pick < 0.35) host.lifecycle("start");
    else if (pick < 0.6) host.lifecycle("stop");
    else if (answers.length > 0) {
      const at = Math.floor(random() * answers.length);
      host.succeed(answers.splice(at, 1)[0], { connectionStatus: "connected" });
    }
    await host.flush();
    for (const [method, dropped] of [
      ["getRegisteredModules", "unregisterForModulesUpdates"],
      ["registerForFeedback", "unregisterReceiveCallback"],
    ]) {
      const ended = new Set(host.find("gateway", dropped).map((c) => c.id));
      const live = host.find("gateway", method).filter((c) => !ended.has(c.id));
      expect(live.length, `${method} after step ${step}`).toBeLessThanOrEqual(1);
    }
  }
  expect(host.find("gateway", "registerForFeedback").length).toBeGreaterThan(5);
});

describe("the conductor's calls", () => {
  it("sendToModule writes its line first and carries the module id and data", async () => {
    const service = await running();
    lines.length = 0;
    service.sendToModule("12", [60, 78]);
    await host.flush();
    expect(lines).toEqual(["sendToModules: ModuleId = 12: Data = [60,78]"]);
    expect(host.last().url).toMatch(/^tavro:\/\/gateway\/sendToModules\//);
    expect(JSON.stringify(host.last().params)).toBe('{"moduleId":"12","data":[60,78]}');
  });

  it.each<[unknown[], string]>([
    [[[62, 13]], '{"data":[62,13]}'],
    [["/rest/nodes", "GET"], '{"data":"/rest/nodes","method":"GET"}'],
    [["/api", "PUT", { on: true }], '{"data":"/api","method":"PUT","extraParams":{"on":true}}'],
    [["/mode", "PUT", "heat"], '{"data":"/mode","method":"PUT","extraParams":"heat"}'],
  ])("sendToDevice %j sends %s", async (args, params) => {
    const service = await running();
    const [data, method, extra] = args as [unknown, string?, unknown?];
    service.sendToDevice(data, method, extra, new ActionCallback.EmptyActionCallback());
    await host.flush();
    expect(host.last().method).toBe("sendToDevice");
    expect(JSON.stringify(host.last().params)).toBe(params);
  });

  it("logMethod writes one line", () => {
    new Probe().logMethod("m", "d");
    expect(lines).toEqual(["Log: method = m: Data = d"]);
  });
});
