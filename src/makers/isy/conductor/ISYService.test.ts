import { describe, expect, it } from "vitest";
import {
  conductorTests,
  moduleRecord as record,
  startConductor,
} from "../../../testing/conductorPage";

const t = conductorTests();

const isy = () => startConductor(t.host, { vendor: "ISY" });

const light = (address: string, value: string) =>
  `<node><address>${address}</address><property id="ST" value="${value}" formatted="x"/></node>`;

describe("ISY polls", () => {
  it("polls on each module list, every 5000 ms, and 750 ms after each command", async () => {
    const c = await isy();
    await c.modules(record("scene", "1"));
    expect(c.sent()).toEqual(["rest/nodes"]);
    await c.modules(record("thermostat", "1a.2b.3c"), record("hdimmer", "0A0B0C"));
    expect(c.sent()).toEqual(["rest/nodes", "rest/nodes", "rest/nodes/1A 2B 3C 1"]);
    expect(c.requests().every((r) => r.method === "GET")).toBe(true);
    c.clear();
    await c.wait(4000);
    await c.module({ type: "SCENE", node: "5", state: "ON" });
    await c.wait(300);
    await c.module({ type: "SCENE", node: "5", state: "OFF" });
    await c.wait(449);
    expect(c.sent()).toEqual(["rest/nodes/5/cmd/DON/", "rest/nodes/5/cmd/DOF/"]);
    await c.wait(1);
    await c.wait(300);
    expect(c.sent().slice(2)).toEqual(
      Array(2).fill(["rest/nodes", "rest/nodes/1A 2B 3C 1"]).flat(),
    );
    c.clear();
    await c.wait(4249); // 4999 ms after the latest command
    expect(c.sent()).toEqual([]);
    await c.wait(1);
    expect(c.sent()).toEqual(["rest/nodes", "rest/nodes/1A 2B 3C 1"]);
  });

  it("polls at once on a 200 acknowledgement, telling no module; another status does nothing", async () => {
    const c = await isy();
    await c.modules(record("hdimmer", "1A 2B 3C 1"));
    c.clear();
    await c.gateway('<RestResponse succeeded="true"><status>200</status></RestResponse>');
    expect(c.sent()).toEqual(["rest/nodes"]);
    await c.gateway("<RestResponse>\n<status>200</status></RestResponse>");
    await c.gateway("<RestResponse><status>404</status></RestResponse>");
    expect(c.sent()).toEqual(["rest/nodes"]);
    expect(c.told()).toEqual([]);
  });

  it("sends nothing while stopped, whatever the timers do", async () => {
    const c = await isy();
    await c.modules(record("thermostat", "1A 2B 3C 1"));
    await c.module({ type: "LIGHTING", node: "1A 2B 3C 1", state: "ON" });
    c.clear();
    t.host.lifecycle("stop");
    await c.wait(20000);
    await c.gateway("<RestResponse><status>200</status></RestResponse>");
    expect(c.sent()).toEqual([]);
  });
});

describe("ISY commands", () => {
  const A = "rest/nodes/1A 2B 3C 1/cmd";
  it.each([
    [{ type: "LIGHTING", node: "1a.2b.3c", state: "ON" }, [`${A}/DON/`]],
    [{ type: "LIGHTING", node: "1a.2b.3c", state: "OFF", level: 0 }, [`${A}/DOF/`, `${A}/DOF/0`]],
    [{ type: "LIGHTING", node: "1a.2b.3c", level: "128" }, [`${A}/DON/128`]],
    [{ type: "LIGHTING", node: "1a.2b.3c", level: null }, []],
    [{ type: "SCENE", node: "123", state: "OFF" }, ["rest/nodes/123/cmd/DOF/"]],
    [{ type: "SCENE", node: "my_scene 2", state: "ON" }, ["rest/nodes/my_scene 2/cmd/DON/"]],
    [
      {
        type: "HVAC",
        node: "1a.2b.3c",
        mode: "COOL",
        fan_mode: "CYCLE",
        heat_sp: 68,
        cool_sp: 75.5,
      },
      [`${A}/CLIMD/2`, `${A}/CLISPH/136`, `${A}/CLISPC/150`],
    ],
    [
      { type: "HVAC", node: "1a.2b.3c", mode: "EMERHEAT", fan_mode: "ON" },
      [`${A}/CLIMD/1`, `${A}/CLIFS/7`],
    ],
    [
      { type: "HVAC", node: "1a.2b.3c", fan_mode: "AUTO", heat_sp: "x", cool_sp: 70 },
      [`${A}/CLIFS/8`, `${A}/CLISPC/140`],
    ],
    [{ type: "HVAC", node: "1a.2b.3c", mode: "AUTOHEAT" }, []],
    [{ type: "SCENE", node: "1/../2", state: "ON" }, []],
    [{ type: "LIGHTING", node: "zw?1", state: "ON" }, []],
  ])("%j", async (message, paths) => {
    const c = await isy();
    await c.module(message);
    expect(c.sent()).toEqual(paths);
  });

  it("keeps the timers as they are for a text that names no value", async () => {
    const c = await isy();
    await c.modules();
    c.clear();
    await c.wait(4000);
    await c.module({ type: "HVAC", node: "1A2B3C", mode: "WARM" });
    await c.wait(1000);
    expect(c.sent()).toEqual(["rest/nodes"]);
  });

  it("warns once for each refused request", async () => {
    const c = await isy();
    await c.module({ type: "SCENE", node: "1?x", state: "ON" });
    await c.module({ type: "HVAC", node: "1A2B3C", heat_sp: null, cool_sp: "" });
    expect(t.warnings).toHaveLength(3);
  });
});

describe("ISY states", () => {
  it("serves each light from the node list, and thermostats from their node information", async () => {
    const c = await isy();
    await c.modules(
      record("hdimmer", "1a.2b.3c", "a"),
      record("switch", "4D5E6F", "b"),
      record("lsswitch", "7a8b9c", "c"),
      record("thermostat", "11.22.33", "t1"),
      record("thermostat", "11 22 33 1", "t2"),
    );
    await c.gateway(
      `<nodes>${light("4D 5E 6F 1", "")}${light("1A 2B 3C 1", "0")}${light("7A 8B 9C 1", "99")}</nodes>`,
    );
    await c.gateway(
      `<nodeInfo><node><address>11 22 33 1</address><property id="ST" value="143" formatted="71.5"/></node>` +
        `<properties><property id="CLIMD" value="1" formatted="Heat"/><property id="CLISPH" value="136" formatted="68"/></properties></nodeInfo>`,
    );
    const hvac = '{"type":"HVAC","node":"11 22 33 1","temp":72,"heat_sp":68,"mode":"HEAT"}';
    expect(c.told()).toEqual([
      'a {"type":"LIGHTING","level":0,"node":"1A 2B 3C 1"}',
      'c {"type":"LIGHTING","level":99,"node":"7A 8B 9C 1"}',
      `t1 ${hvac}`,
      `t2 ${hvac}`,
      `t1 ${hvac}`,
      `t2 ${hvac}`,
    ]);
  });

  it("reads random and truncated replies without throwing", async () => {
    const c = await isy();
    await c.modules(record("hdimmer", "1A2B3C"), record("thermostat", "1A2B3C"));
    const text = `<nodeInfo><nodes>${light("1A 2B 3C 1", "5")}</nodes><properties><property id="CLISPC" formatted="70"/></properties></nodeInfo>`;
    for (let cut = 0; cut <= text.length; cut += 5) await c.gateway(text.slice(0, cut));
    await c.gateway(text);
    await c.gateway("<a>&bogus;</a>");
    await c.gateway("\u0000<<>>");
    expect(c.told().length).toBeGreaterThan(0);
  });
});
