import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { newConductor } from "../../../testing/conductorPage";
import { TestHost } from "../../../testing/TestHost";
import { Level, Logger, type LogRecord } from "../../../toolkit/Logger";
import { MAX_QUEUED } from "./LevitonService";

let host: TestHost;
let warnings: string[];
let removeLog: () => void;

const codes = (text: string) => Array.from(text, (c) => c.charCodeAt(0));
const text = (data: unknown) => String.fromCharCode(...(data as number[]));
const record = (moduleType: string, nodeId: unknown, moduleId = `${moduleType}-${nodeId}`) => ({
  moduleType,
  nodeId,
  moduleId,
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
  host = TestHost.install().withGateway({ connectionStatus: "connected" });
  warnings = [];
  removeLog = Logger.addHandler((r: LogRecord) => {
    if (r.level === Level.WARNING) warnings.push(r.message);
  });
});

afterEach(() => {
  removeLog();
  host.uninstall();
});

/** A started Leviton conductor; what it sent to the gateway and to the modules, as text. */
async function conductor() {
  newConductor({ vendor: "LEVITON" });
  host.lifecycle("start");
  await host.flush();
  const lists = host.last("gateway", "getRegisteredModules");
  const feedback = host.last("gateway", "registerForFeedback");
  return {
    modules: async (...records: unknown[]) => {
      host.event(lists, { modules: records });
      await host.flush();
    },
    gateway: async (line: string) => {
      host.event(feedback, { from: "GATEWAY", data: codes(line) });
      await host.flush();
    },
    module: async (line: string) => {
      host.event(feedback, { from: "MODULE", data: codes(line) });
      await host.flush();
    },
    wait: async (ms: number) => {
      vi.advanceTimersByTime(ms);
      await host.flush();
    },
    sent: () => host.find("gateway", "sendToDevice").map((c) => text(c.params.data)),
    told: () =>
      host
        .find("gateway", "sendToModules")
        .map((c) => `${c.params.moduleId as string} ${text(c.params.data)}`),
    /** Gateway and module sends in one order. */
    wire: () =>
      host.calls
        .filter((c) => c.method === "sendToDevice" || c.method === "sendToModules")
        .map((c) =>
          c.method === "sendToDevice"
            ? text(c.params.data)
            : `${c.params.moduleId as string} ${text(c.params.data)}`,
        ),
  };
}

const THERMOSTAT_007 = [
  ">N007SE049,004\r",
  ">N007SE064,002\r",
  ">N007SE068,002\r",
  ">N007SE067,002,001\r",
  ">N007SE067,002,002\r",
];

describe("status queries", () => {
  it("go out one at a time, in list order, each after an X; the lock module's spinner first", async () => {
    const c = await conductor();
    await c.modules(
      record("lock", "3", "L3"),
      record("thermostat", "7"),
      record("hdimmer", "5"),
      record("blinds", "9"),
      record("lsswitch", "12"),
    );
    expect(c.wire()).toEqual([">?N5\r"]);
    for (let i = 0; i < 7; i++) await c.gateway("<X\r\n");
    expect(c.wire()).toEqual([
      ">?N5\r",
      ">?N12\r",
      ...THERMOSTAT_007,
      "L3 <kav,spinner,1\r",
      ">N003SS,98,2\r",
    ]);
    await c.gateway("<x\r\n");
    expect(c.sent()).toHaveLength(8);
  });

  it.each<[unknown, string[]]>([
    ["999", [">?N999\r", ">N999SE049,004\r", ">N999SS,98,2\r"]],
    ["0", [">?N0\r", ">N000SE049,004\r", ">N000SS,98,2\r"]],
    ["007", [">?N007\r", ">N007SE049,004\r", ">N007SS,98,2\r"]],
    [7, [">?N7\r", ">N007SE049,004\r", ">N007SS,98,2\r"]],
  ])("node %j: the light's as given, the others padded to three", async (nodeId, first) => {
    for (const [type, expected] of [
      ["vdimmer", first[0]],
      ["thermostat", first[1]],
      ["lock", first[2]],
    ]) {
      host.clear();
      const c = await conductor();
      await c.modules(record(type, nodeId));
      expect(c.sent()).toEqual([expected]);
      host.uninstall();
      host = TestHost.install().withGateway({ connectionStatus: "connected" });
    }
  });

  it.each<[string, unknown[]]>([
    ["only other types", [record("blinds", "1"), record("scene", "2"), record("Hdimmer", "3")]],
    ["an empty list", []],
  ])("%s: nothing is queued or sent", async (_name, records) => {
    const c = await conductor();
    await c.modules(...records);
    await c.wait(10000);
    expect(c.wire()).toEqual([]);
  });

  it("every delivery queues its queries again, behind those still waiting", async () => {
    const c = await conductor();
    await c.modules(record("hdimmer", "5"), record("hdimmer", "6"));
    await c.modules(record("hdimmer", "5"));
    for (let i = 0; i < 3; i++) await c.gateway("<X\r\n");
    expect(c.sent()).toEqual([">?N5\r", ">?N6\r", ">?N5\r"]);
  });

  it.each<[string, unknown]>([
    ["a letter", "7a"],
    ["a blank", " 7"],
    ["a CR", "7\r>N001ON"],
    ["a sign", "-7"],
    ["a negative number", -1],
    ["four digits", "1000"],
    ["twenty digits", "99999999999999999999"],
    ["a number past the safe range", 1e20],
    ["only text", "abc"],
    ["nothing", ""],
    ["a fraction", 7.5],
    ["no node", undefined],
  ])("a node with %s keeps the module off the lists, with one warning", async (_name, nodeId) => {
    const c = await conductor();
    await c.modules(record("hdimmer", nodeId, "bad"), record("hdimmer", "5", "good"));
    await c.gateway("<N005L010\r\n");
    await c.gateway("<N007L010\r\n");
    expect(c.wire()).toEqual([">?N5\r", "good <N005L010\r"]);
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatch(/^left out a hdimmer module/);
  });

  it("a list that is no list is dropped with a warning and leaves the lists as they were", async () => {
    const c = await conductor();
    await c.modules(record("hdimmer", "5"));
    host.event(host.last("gateway", "getRegisteredModules"), { modules: "all" });
    await c.gateway("<N005L010\r\n");
    expect(c.told()).toEqual(["hdimmer-5 <N005L010\r"]);
    expect(warnings).toEqual(["dropped a module-list delivery without a list of modules"]);
  });
});

describe("resends", () => {
  it("three resends 2000 ms apart, then the next command; an X answers whatever it names", async () => {
    const c = await conductor();
    await c.modules(record("hdimmer", "5"), record("hdimmer", "6"), record("hdimmer", "8"));
    const at = (ms: number) => c.wait(ms).then(() => c.sent().length);
    expect([await at(1999), await at(1), await at(2000), await at(2000)]).toEqual([1, 2, 3, 4]);
    expect(await at(1999)).toBe(4);
    expect(await at(1)).toBe(5);
    expect(c.sent()).toEqual([">?N5\r", ">?N5\r", ">?N5\r", ">?N5\r", ">?N6\r"]);
    // Answered after two resends: the next still gets all three.
    await c.wait(4000);
    await c.gateway("<N099L000X\r\n");
    expect(c.sent().slice(5)).toEqual([">?N6\r", ">?N6\r", ">?N8\r"]);
    await c.wait(8000);
    expect(c.sent().slice(7)).toEqual([">?N8\r", ">?N8\r", ">?N8\r", ">?N8\r"]);
    await c.wait(10000);
    expect(c.sent()).toHaveLength(11);
  });

  it("an X with nothing in flight changes nothing", async () => {
    const c = await conductor();
    await c.gateway("<X\r\n");
    await c.modules(record("hdimmer", "5"), record("hdimmer", "6"));
    await c.gateway("<X\r\n");
    await c.gateway("<X\r\n");
    await c.gateway("<X\r\n");
    expect(c.sent()).toEqual([">?N5\r", ">?N6\r"]);
    await c.modules(record("hdimmer", "7"));
    expect(c.sent()).toEqual([">?N5\r", ">?N6\r", ">?N7\r"]);
  });

  it("a lock query given up takes the module's spinner down", async () => {
    const c = await conductor();
    await c.modules(record("lock", "3", "L3"));
    await c.module(">N005L050,UP\r\n");
    await c.wait(8000);
    expect(c.wire()).toEqual([
      "L3 <kav,spinner,1\r",
      ">N003SS,98,2\r",
      ">N003SS,98,2\r",
      ">N003SS,98,2\r",
      ">N003SS,98,2\r",
      "L3 <kav,spinner,0\r",
      ">N005L050,UP\r",
    ]);
  });
});

describe("module lines", () => {
  it("queue behind the queries, a lock's line without a spinner line", async () => {
    const c = await conductor();
    await c.modules(record("lock", "3", "L3"));
    await c.module(">N003SS98,1,255\r\n");
    await c.module(">N005L050,UP\r\n");
    await c.gateway("<N003:098,003,255\r\n<X\r\n");
    await c.gateway("<X\r\n");
    expect(c.wire()).toEqual([
      "L3 <kav,spinner,1\r",
      ">N003SS,98,2\r",
      "L3 <N003:098,003,255\r",
      ">N003SS98,1,255\r",
      ">N005L050,UP\r",
    ]);
  });

  it(`past ${MAX_QUEUED} waiting, a new one is dropped with a warning`, async () => {
    const c = await conductor();
    await c.module(">N001ON\r\n");
    for (let i = 0; i < MAX_QUEUED + 2; i++) await c.module(`>N${i}ON\r\n`);
    expect(warnings).toEqual([
      `dropped a command: ${MAX_QUEUED} are waiting already`,
      `dropped a command: ${MAX_QUEUED} are waiting already`,
    ]);
    await c.gateway("<X\r\n");
    expect(c.sent()).toEqual([">N001ON\r", ">N0ON\r"]);
  });
});

it("stop empties the module lists and leaves the queue going; a start subscribes again", async () => {
  const c = await conductor();
  await c.modules(record("hdimmer", "5"), record("hdimmer", "6"));
  host.lifecycle("stop");
  await c.wait(8000);
  expect(c.sent()).toEqual([">?N5\r", ">?N5\r", ">?N5\r", ">?N5\r", ">?N6\r"]);
  host.lifecycle("start");
  await host.flush();
  const d = host.last("gateway", "registerForFeedback");
  host.event(d, { from: "GATEWAY", data: codes("<N006L020X\r\n") });
  await host.flush();
  expect(c.told()).toEqual([]);
  expect(host.find("gateway", "getRegisteredModules")).toHaveLength(2);
});
