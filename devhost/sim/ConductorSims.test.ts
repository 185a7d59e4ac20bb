/*
 * Runs the conductor page end to end against simulated gateways, then drives some of the
 * simulators directly. In the first suite a module's command passes through the page and the
 * host's gateway to the simulator, and the answer is read back from what the modules were told.
 * Most of those tests also compare the simulator's own snapshot, so both ends must agree. The
 * second suite leaves the page out and checks the text a simulator sends for one raw request. The
 * first suite's tests share the host `t`, and each installs its own simulator before starting the
 * page.
 */
import { describe, expect, it } from "vitest";
import {
  conductorTests,
  moduleRecord as record,
  startConductor,
} from "../../src/testing/conductorPage";
import { SimGateway } from "../gateway/SimGateway";
import { CentraliteSim } from "./CentraliteSim";
import { HoneywellSim } from "./HoneywellSim";
import { HueBridgeSim } from "./HueBridgeSim";
import { IsySim } from "./IsySim";
import type { SimDevice } from "./SimDevice";
import { VeraSim } from "./VeraSim";
import { webReply } from "./WebRequest";

// The conductor page with the test host carrying its requests to each gateway's simulator.

const t = conductorTests();
/**
 * Requests and replies travel as arrays of character codes: "^F" becomes [94, 70].
 */
const codes = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

/**
 * The gateway goes in before the conductor starts, so that anything the page sends while starting
 * already finds this simulator. The type parameter keeps the simulator's own class, which the
 * tests need to read members of its snapshot.
 */
async function onSim<S extends SimDevice>(sim: S, vendor: string, ...modules: unknown[]) {
  t.host.setGateway(new SimGateway(sim));
  const c = await startConductor(t.host, { vendor });
  await c.modules(...modules);
  return { c, sim };
}

/** What the modules were told last, by module id. */
const lastTold = (told: string[]) =>
  Object.fromEntries(
    told.map((line) => [
      line.slice(0, line.indexOf(" ")),
      JSON.parse(line.slice(line.indexOf(" ") + 1)),
    ]),
  );

describe("conductor gateways on their simulators", () => {
  it("Vera: the full reply, then a command's job settles into the next partial reply", async () => {
    const { c, sim } = await onSim(
      new VeraSim({ jobMs: 300 }),
      "VERA",
      record("hdimmer", "12", "dim"),
      record("lock", "7", "lock"),
    );
    // Both values come from the first full reply, as no command has been sent yet. Levels are text
    // here, not numbers.
    expect(lastTold(c.told())).toEqual({
      dim: { type: "LIGHTING", level: "0", node: "12" },
      lock: { type: "LOCK", node: "7", state: "LOCK" },
    });
    // The job takes the 300 ms set above: after 299 ms the module still has level "0", and one
    // more millisecond brings "40".
    await c.module({ type: "LIGHTING", node: "12", level: 40 });
    await c.wait(299);
    expect(lastTold(c.told()).dim.level).toBe("0");
    await c.wait(1);
    expect(lastTold(c.told()).dim).toEqual({ type: "LIGHTING", level: "40", node: "12" });
    expect(sim.snapshot().devices["12"]).toMatchObject({ level: "40", state: 4 });
  });

  it("ISY: a command acknowledged, the poll at once shows the new level; blanks travel encoded", async () => {
    const gatewaySends: unknown[] = [];
    // The simulator keeps its light as "1A 2B 3C 1" while the module is registered as "1a.2b.3c",
    // so the test also covers the translation between the two spellings.
    const sim = new IsySim({ lights: { "1A 2B 3C 1": 0 }, thermostats: ["11 22 33"] });
    // The original method must be taken and bound before the property is replaced; otherwise the
    // wrapper would call itself without end.
    const receive = sim.receive.bind(sim);
    sim.receive = (data) => {
      // Noted before it is passed on, so the list keeps the order of sending even if an answer
      // sets off another request.
      gatewaySends.push((data as { data: unknown }).data);
      receive(data);
    };
    const { c } = await onSim(
      sim,
      "ISY",
      record("hdimmer", "1a.2b.3c", "dim"),
      record("thermostat", "11.22.33", "tstat"),
    );
    expect(lastTold(c.told()).tstat).toEqual({
      type: "HVAC",
      node: "11 22 33 1",
      temp: 71,
      cool_sp: 76,
      heat_sp: 68,
      mode: "HEAT",
      fan_mode: "AUTO",
    });
    await c.module({ type: "LIGHTING", node: "1a.2b.3c", level: 128 });
    // There is no wait after the command: the new level must have been told by the time the module
    // call is finished.
    expect(lastTold(c.told()).dim).toEqual({ type: "LIGHTING", level: 128, node: "1A 2B 3C 1" });
    expect(gatewaySends).toContain("rest/nodes/1A%202B%203C%201/cmd/DON/128");
  });

  it("Hue: the whole state per module, and a command's success to the light's module", async () => {
    const { c, sim } = await onSim(
      new HueBridgeSim(),
      "PHILIPS",
      record("colorpicker", "1", "pick"),
    );
    expect(lastTold(c.told()).pick.state.on).toBe(false);
    // This module sends raw text as codes: the path stands before the question mark and the JSON
    // body after it.
    await c.module(codes('api/gashomfritz/lights/1/state?{"on":true, "bri":128}'));
    // The command's answer names just the two members that were set, whereas the first poll gave
    // the whole state.
    expect(lastTold(c.told()).pick).toEqual({ state: { on: true, bri: 128 } });
    expect(sim.snapshot().lights["1"]).toMatchObject({ on: true, bri: 128 });
  });

  it("Honeywell: account, locations, and a set point's change answered and polled again", async () => {
    const { c, sim } = await onSim(
      new HoneywellSim(),
      "HONEYWELL",
      record("thermostat", "12", "tstat"),
    );
    expect(lastTold(c.told()).tstat).toEqual({
      type: "HVAC",
      node: "12",
      cool_sp: 76,
      heat_sp: 68,
      temp: 71,
      mode: "HEAT",
      status: "SCHEDULED",
      fan_mode: "AUTO",
    });
    await c.module({ type: "HVAC", node: "12", heat_sp: 70 });
    // Changing the set point by hand also moves the status from SCHEDULED to HOLD. The simulator
    // itself spells it "Hold" and calls the set point `heat`.
    expect(lastTold(c.told()).tstat).toMatchObject({ heat_sp: 70, status: "HOLD" });
    expect(sim.snapshot().devices["12"]).toMatchObject({ heat: 70, status: "Hold" });
  });

  it("Centralite: the query answered in pieces, a level frame reported back", async () => {
    const { c } = await onSim(
      new CentraliteSim({ loads: { "7": 0, "12": 99 }, seed: 5 }),
      "CENTRALITE",
      record("hdimmer", "7", "a"),
      record("lsswitch", "12", "b"),
    );
    // The controller counts 0 to 99 and the page 0 to 255, so load 12 at 99 is told as 255.
    expect(lastTold(c.told())).toEqual({ a: { level: 0 }, b: { level: 255 } });
    await c.module({ type: "LIGHTING", node: "7", level: 128 });
    // The level comes back lower because the scaling drops fractions both ways: 128 * 99 / 255 is
    // 49.7, taken as 49, and 49 * 255 / 99 is 126.2, told as 126.
    expect(lastTold(c.told()).a).toEqual({ level: 126 });
    // Controller level 5: one digit would not fill the level field.
    await c.module({ type: "LIGHTING", node: "7", level: 13 });
    // Level 5 scales back to 12.9, which is told as 12.
    expect(lastTold(c.told()).a).toEqual({ level: 12 });
  });
});

describe("web simulators", () => {
  // The callback is set before the request goes in, because an answer may come during `receive`.
  // It stays in place afterwards, so later feedback still lands in the same array until another
  // callback replaces it.
  const reply = (sim: SimDevice, request: object) => {
    const out: unknown[] = [];
    sim.onFeedback = (data) => out.push(String.fromCharCode(...(data as number[])));
    sim.receive(request);
    return out;
  };

  it("Vera holds a poll until a change and answers it with a higher dataversion", async () => {
    const sim = new VeraSim();
    const [full] = reply(sim, {
      data: "data_request?loadtime=0&dataversion=0&timeout=60&rand=0.5&id=lu_sdata",
      method: "GET",
    });
    const { loadtime, dataversion } = JSON.parse(full as string);
    // Repeating the loadtime and dataversion of the last reply says that the caller is up to date,
    // so there is nothing to answer yet.
    const held = reply(sim, {
      data: `data_request?loadtime=${loadtime}&dataversion=${dataversion}&timeout=60&rand=0.1&id=lu_sdata`,
      method: "GET",
    });
    expect(held).toEqual([]);
    const out: unknown[] = [];
    // The held poll is answered through whichever callback is set when the change happens, so its
    // answer lands here and not in `held`.
    sim.onFeedback = (data) => out.push(JSON.parse(String.fromCharCode(...(data as number[]))));
    sim.controls()[0].run("3 status 1");
    // Only the changed device is listed, and the version rises by exactly one while loadtime
    // stays.
    expect(out).toEqual([
      {
        loadtime,
        dataversion: dataversion + 1,
        devices: [{ id: 3, status: "1", state: 4, comment: "" }],
        scenes: [],
      },
    ]);
  });

  it("ISY answers an unknown node with another status", () => {
    expect(
      reply(new IsySim(), { data: "rest/nodes/9%209%209%201/cmd/DON/", method: "GET" }),
    ).toEqual(['<RestResponse succeeded="false"><status>404</status></RestResponse>']);
  });

  it("Hue answers an unknown user with an error of type 1", () => {
    const [text] = reply(new HueBridgeSim(), { data: "api/stranger", method: "GET" });
    expect(JSON.parse(text as string)).toEqual([
      { error: { type: 1, address: "/", description: "unauthorized user" } },
    ]);
  });

  it("Centralite answers a query with two digits per load, split anywhere", () => {
    const sim = new CentraliteSim({ loads: { "7": 5, "12": 99 }, seed: 9 });
    // Load 7 gives "05", load 12 "99" and load 50, which is not among the loads, "00". The pieces
    // are joined because the cuts may fall anywhere.
    expect(reply(sim, codes("^F007^F012^F050")).join("")).toBe("059900");
  });

  it("Centralite reads a level frame by its fixed fields", () => {
    const sim = new CentraliteSim({ seed: 2 });
    // The "99" answers the query for load 12; the report that follows holds three digits of load
    // and two of level, so 007 and 05.
    expect(reply(sim, codes("^E0070500^E012500^F012")).join("")).toBe("99^K00705");
    expect(sim.snapshot().levels).toEqual({ 7: 5, 12: 99 });
  });

  it("reply bodies are character codes", () => {
    expect(webReply({ a: 1 })).toEqual(codes('{"a":1}'));
  });
});
