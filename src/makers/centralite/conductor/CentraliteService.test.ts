import { describe, expect, it } from "vitest";
import {
  conductorTests,
  moduleRecord as record,
  startConductor,
} from "../../../testing/conductorPage";

const t = conductorTests();
const text = (data: unknown) => String.fromCharCode(...(data as number[]));

async function centralite(...modules: unknown[]) {
  const c = await startConductor(t.host, { vendor: "CENTRALITE" });
  if (modules.length > 0) await c.modules(...modules);
  return { ...c, frames: () => c.sent().map(text) };
}

const THREE = [
  record("hdimmer", "7", "a"),
  record("lsswitch", "12", "b"),
  record("vdimmer", "007", "c"),
];

describe("Centralite query and reports", () => {
  it("asks for every light load in one text, leaving out other types and bad nodes", async () => {
    const c = await centralite(
      record("hdimmer", "7"),
      record("thermostat", "8"),
      record("lsswitch", "1x"),
      record("vdimmer", "1234"),
    );
    expect(c.frames()).toEqual(["^F007"]);
    expect(t.warnings).toHaveLength(2);
    await c.modules(record("keypadbutton", "3"));
    expect(c.frames()).toHaveLength(1);
  });

  it.each([
    ["one event", ["^K00799"]],
    ["split after ^K0", ["^K0", "0799"]],
    ["one by one", Array.from("^K00799")],
    ["a stray CR first", ["\r^K007", "99"]],
  ])("reads a report in %s", async (_, parts) => {
    const c = await centralite(...THREE);
    for (const part of parts) await c.gateway(part);
    expect(c.told()).toEqual(['a {"level":255}', 'c {"level":255}']);
  });

  it("reads several reports per event, drops other frames and a frame cut by a caret", async () => {
    const c = await centralite(...THREE);
    await c.gateway("^K00799^K01200^A00700^K01^K01250^K0129x");
    expect(c.told()).toEqual([
      'a {"level":255}',
      'c {"level":255}',
      'b {"level":0}',
      'b {"level":128}',
    ]);
  });

  const ANSWER = ['a {"level":255}', 'b {"level":0}', 'c {"level":128}'];
  it.each([
    ["one event", ["990050"], ANSWER],
    ["several", ["9", "90", "0", "50"], ANSWER],
    ["around a report", ["99^K01299", "0050"], ['b {"level":255}', ...ANSWER]],
  ])("gives the answer in %s to the modules in list order", async (_, parts, told) => {
    const c = await centralite(...THREE);
    for (const part of parts) await c.gateway(part);
    expect(c.told()).toEqual(told);
  });

  it("keeps answers without light modules waiting, bounded, and starts afresh at each query", async () => {
    const c = await centralite();
    await c.gateway("99".repeat(1500));
    expect(t.warnings).toEqual(["dropped answer digits past the first 2000"]);
    await c.modules(record("hdimmer", "7"));
    await c.gateway("4");
    await c.gateway("5");
    expect(c.told()).toEqual(['hdimmer-7 {"level":115}']);
    // After the answer, stray digits go nowhere.
    await c.gateway("12");
    expect(c.told()).toHaveLength(1);
  });
});

describe("Centralite commands", () => {
  it.each([
    [{ type: "LIGHTING", node: "7", state: "ON", level: 9 }, ["^A007"]],
    [{ type: "LIGHTING", node: 12, state: "OFF" }, ["^B012"]],
    [{ type: "SCENE", node: "999", state: "ON" }, ["^C999"]],
    [{ type: "SCENE", node: "1000", state: "ON" }, []],
    [{ type: "SCENE", node: "3", state: "OFF" }, ["^D003"]],
    [{ type: "LIGHTING", node: "7", level: "128" }, ["^E0074900"]],
    [{ type: "LIGHTING", node: "7", level: -4 }, ["^E0070000"]],
    [{ type: "LIGHTING", node: "7", level: "dim" }, []],
    [{ type: "LIGHTING", node: "7", state: "DIM" }, []],
    [{ type: "LIGHTING", node: "7^A001", state: "ON" }, []],
    [{ type: "SHADING", node: "7", level: 5 }, []],
  ])("%j", async (message, frames) => {
    const c = await centralite();
    await c.module(message);
    expect(c.frames()).toEqual(frames);
  });

  // The level always takes two digits, as peers read the frame by fixed fields.
  it.each([
    [0, "00"],
    [13, "05"],
    [24, "09"],
    [25, "09"],
    [26, "10"],
    [254, "98"],
    [255, "99"],
    [300, "99"],
  ])("module level %j goes out as controller level %s", async (level, field) => {
    const c = await centralite();
    await c.module({ type: "LIGHTING", node: "7", level });
    expect(c.frames()).toEqual([`^E007${field}00`]);
  });

  it.each<[string, unknown, boolean]>([
    ["a negative number", -1, false],
    ["a sign", "-7", false],
    ["0", "0", true],
    ["the last three-digit load", "999", true],
    ["one above", "1000", false],
    ["twenty digits", "99999999999999999999", false],
    ["a number past the safe range", 1e20, false],
    ["only text", "abc", false],
  ])(
    "node with %s: listed and commanded only when three digits carry it",
    async (_, nodeId, ok) => {
      const c = await centralite(record("hdimmer", nodeId, "m"), record("hdimmer", "7", "seven"));
      await c.module({ type: "LIGHTING", node: nodeId, state: "ON" });
      const n = String(nodeId).padStart(3, "0");
      expect(c.frames()).toEqual(ok ? [`^F${n}^F007`, `^A${n}`] : ["^F007"]);
      expect(t.warnings).toHaveLength(ok ? 0 : 2);
    },
  );

  it("unsubscribes on stop and queries again on the next start", async () => {
    const c = await centralite(record("hdimmer", "7"));
    const routes = () => t.host.routes();
    t.host.lifecycle("stop");
    await t.host.flush();
    expect(routes()).toContain("gateway/unregisterForModulesUpdates");
    await c.gateway("^K00799");
    expect(c.told()).toEqual([]);
    t.host.lifecycle("start");
    await t.host.flush();
    await c.modules(record("hdimmer", "7"));
    expect(c.frames()).toEqual(["^F007", "^F007"]);
  });

  it("reads random and cut input without throwing", async () => {
    const c = await centralite(...THREE);
    let seed = 3;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
    for (let i = 0; i < 200; i++) {
      const part = Array.from({ length: next() % 9 }, () => String.fromCharCode(next() % 128)).join(
        "",
      );
      await c.gateway(part);
    }
    await c.gateway("^K01233");
    expect(c.told().at(-1)).toBe('b {"level":85}');
  });
});
