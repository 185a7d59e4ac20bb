import { describe, expect, it } from "vitest";
import {
  conductorTests,
  moduleRecord as record,
  startConductor,
} from "../../../testing/conductorPage";
import { buildVeraAction } from "./VeraRequests";

const t = conductorTests();
const warnings = () => t.warnings;

const POLL =
  /^data_request\?loadtime=(\d+)&dataversion=(\d+)&timeout=60&rand=(0|0\.\d+)&id=lu_sdata$/;
const polls = (sent: unknown[]) =>
  sent
    .filter((d): d is string => typeof d === "string" && POLL.test(d))
    .map((d) => {
      const [, loadtime, dataversion] = POLL.exec(d) ?? [];
      return `${loadtime}/${dataversion}`;
    });
const actions = (sent: unknown[]) =>
  sent
    .map((d) => String(d))
    .filter((d) => d.includes("lu_action"))
    .map((d) => d.replace("data_request?output_format=json&id=lu_action", ""));

const full = (dataversion: number, devices: unknown[], scenes: unknown[] = []) =>
  JSON.stringify({ full: 1, loadtime: 500, dataversion, devices, scenes });
const partial = (dataversion: number, devices: unknown[], scenes?: unknown[]) =>
  JSON.stringify({ loadtime: 500, dataversion, devices, ...(scenes ? { scenes } : {}) });

async function vera() {
  return startConductor(t.host, { vendor: "VERA" });
}

describe("Vera poll", () => {
  it("writes the status request with a fresh 24-bit fraction and a 61000 ms watchdog", async () => {
    const c = await vera();
    expect(c.sent()).toEqual([]);
    await c.modules(record("colorpicker", "3"));
    expect(c.sent()).toEqual([]);
    await c.modules(record("keypadbutton", "3"));
    await c.modules(record("hdimmer", "12"));
    const requests = c.requests();
    expect(requests.map((r) => r.method)).toEqual(["GET", "GET"]);
    const [first, second] = c.sent() as string[];
    expect(polls([first, second])).toEqual(["0/0", "0/0"]);
    for (const text of [first, second]) {
      const rand = Number(POLL.exec(text)?.[3]);
      expect(Number.isInteger(rand * 2 ** 24)).toBe(true);
      expect(String(rand)).toBe(POLL.exec(text)?.[3]);
    }
    expect(first).not.toBe(second);
    await c.wait(60999);
    expect(c.sent()).toHaveLength(2);
    await c.wait(1);
    expect(polls(c.sent())).toEqual(["0/0", "0/0", "0/0"]);
  });

  it("accepts by kind and dataversion, sends the next request before any delivery", async () => {
    const c = await vera();
    await c.modules(record("hdimmer", "12"), record("switch", "3"));
    await c.gateway(partial(40, []));
    await c.gateway("not json");
    expect(polls(c.sent())).toEqual(["0/0"]);
    await c.gateway(
      full(12, [
        { id: "12", category: 2, level: "57", state: 1 },
        { id: "3", category: 3, status: 1 },
      ]),
    );
    expect(polls(c.sent())).toEqual(["0/0", "500/12"]);
    const order = t.host.calls.map((call) => call.method).filter((m) => m.startsWith("send"));
    expect(order.slice(-3)).toEqual(["sendToDevice", "sendToModules", "sendToModules"]);
    await c.gateway(partial(12, [{ id: "12", state: 4, level: "1" }]));
    await c.gateway(full(30, []));
    expect(polls(c.sent())).toEqual(["0/0", "500/12"]);
    await c.gateway(partial(13, [{ id: 3, status: "0" }]));
    expect(polls(c.sent())).toEqual(["0/0", "500/12", "500/13"]);
    expect(c.told()).toEqual([
      'hdimmer-12 {"type":"LIGHTING","level":"57","node":"12"}',
      'switch-3 {"type":"LIGHTING","node":"3","state":"ON"}',
      'switch-3 {"type":"LIGHTING","node":"3","state":"OFF"}',
    ]);
  });

  it("sends nothing while stopped, and starts over with loadtime and dataversion 0", async () => {
    const c = await vera();
    await c.modules(record("hdimmer", "12"));
    await c.gateway(full(12, []));
    t.host.lifecycle("stop");
    await c.wait(70000);
    await c.modules(record("hdimmer", "12"));
    expect(polls(c.sent())).toEqual(["0/0", "500/12"]);
    t.host.lifecycle("start");
    await t.host.flush();
    await c.modules(record("hdimmer", "12"));
    expect(polls(c.sent())).toEqual(["0/0", "500/12", "0/0"]);
  });
});

describe("Vera states", () => {
  it("builds each category's message, with the settled rule on partial replies", async () => {
    const c = await vera();
    const kinds = ["hdimmer", "switch", "lock", "thermostat", "blind"];
    await c.modules(
      ...kinds.map((kind, i) => record(kind, String(i + 1))),
      record("keypadbutton", "9"),
    );
    await c.gateway(
      full(
        5,
        [
          { id: "1", category: "2", level: 0 },
          { id: 2, category: 3 },
          { id: "3", category: 7, locked: 1 },
          {
            id: "4",
            category: 5,
            coolsp: "",
            cool: "76",
            heatsp: "68.5",
            mode: "AutoChangeOver",
            fanmode: "PeriodicOn",
          },
          { id: "5", category: 8, level: null },
          { id: "6", category: 4 },
        ],
        [{ id: "9", active: "1" }],
      ),
    );
    await c.gateway(
      partial(6, [
        { id: "1", state: 1, level: "20" },
        { id: "1", state: -1, comment: "busy", level: "21" },
        { id: "1", state: -1, comment: "", level: "22" },
        { id: "5", state: "4", level: "" },
        { id: "4", state: 4, temperature: "72.5", mode: "CoolOn", fanmode: "ContinuousOn" },
        { id: "3", locked: "0", state: 1 },
      ]),
    );
    expect(c.told()).toEqual([
      'hdimmer-1 {"type":"LIGHTING","level":0,"node":"1"}',
      'switch-2 {"type":"LIGHTING","node":"2","state":"ON"}',
      'lock-3 {"type":"LOCK","node":"3","state":"LOCK"}',
      'thermostat-4 {"type":"HVAC","node":"4","cool_sp":76,"heat_sp":68,"temp":null,"mode":"AUTO"}',
      'blind-5 {"type":"SHADING","level":-1,"node":"5"}',
      'keypadbutton-9 {"type":"SCENE","node":"9","state":"ON"}',
      'hdimmer-1 {"type":"LIGHTING","level":"22","node":"1"}',
      'blind-5 {"type":"SHADING","level":-1,"node":"5"}',
      'thermostat-4 {"type":"HVAC","node":"4","cool_sp":null,"heat_sp":null,"temp":72,"mode":"COOL","fan_mode":"ON"}',
      'lock-3 {"type":"LOCK","node":"3","state":"UNLOCK"}',
    ]);
  });

  it("matches nodes as integers, and an unknown device ends the reply", async () => {
    const c = await vera();
    await c.modules(
      record("switch", "007", "a"),
      record("lsswitch", "7", "b"),
      record("switch", "x7", "c"),
      record("keypadbutton", "+2", "d"),
    );
    await c.gateway(full(1, [{ id: "7", category: 3, status: 1 }], [{ id: 2, active: 0 }]));
    await c.gateway(partial(2, [{ id: "7", status: "0" }, { id: "8" }, { id: "7" }], [{ id: 2 }]));
    await c.gateway(partial(3, [{ id: "constructor" }, { id: "7", status: 1 }]));
    expect(c.told()).toEqual([
      'a {"type":"LIGHTING","node":"7","state":"ON"}',
      'b {"type":"LIGHTING","node":"7","state":"ON"}',
      'd {"type":"SCENE","node":"2","state":"OFF"}',
      'a {"type":"LIGHTING","node":"7","state":"OFF"}',
      'b {"type":"LIGHTING","node":"7","state":"OFF"}',
    ]);
    // The chain goes on after a reply that ended early.
    expect(polls(c.sent())).toEqual(["0/0", "500/1", "500/2", "500/3"]);
  });

  it("reads random and truncated replies without throwing", async () => {
    const c = await vera();
    await c.modules(record("hdimmer", "1"));
    const text = full(4, [
      { id: "1", category: 2, level: "3" },
      { id: 2, category: 5, coolsp: [1] },
    ]);
    for (let cut = 0; cut <= text.length; cut += 7) await c.gateway(text.slice(0, cut));
    for (const junk of [
      "[]",
      "null",
      '{"full":1,"dataversion":9,"devices":[1]}',
      '{"full":"1","dataversion":"9","devices":{}}',
    ]) {
      c.factory.getService()?.stop();
      t.host.lifecycle("start");
      await t.host.flush();
      await c.modules(record("hdimmer", "1"));
      await c.gateway(junk);
    }
  });
});

describe("Vera commands", () => {
  const cases: [string, Record<string, unknown>, string[]][] = [
    [
      "switch on",
      { type: "LIGHTING", node: "12", state: "ON", level: 5 },
      [
        "&DeviceNum=12&serviceId=urn:upnp-org:serviceId:SwitchPower1&action=SetTarget&newTargetValue=1",
      ],
    ],
    [
      "shade off",
      { type: "SHADING", node: 4, state: "OFF" },
      [
        "&DeviceNum=4&serviceId=urn:upnp-org:serviceId:SwitchPower1&action=SetTarget&newTargetValue=0",
      ],
    ],
    [
      "level",
      { type: "SHADING", node: "4", level: "40.7" },
      [
        "&DeviceNum=4&serviceId=urn:upnp-org:serviceId:Dimming1&action=SetLoadLevelTarget&newLoadlevelTarget=40",
      ],
    ],
    [
      "scene off",
      { type: "SCENE", node: "9", state: "OFF" },
      [
        "&SceneNum=9&serviceId=urn:micasaverde-com:serviceId:HomeAutomationGateway1&action=RunScene",
      ],
    ],
    [
      "lock",
      { type: "LOCK", node: "3", state: "LOCK" },
      [
        "&DeviceNum=3&serviceId=urn:micasaverde-com:serviceId:DoorLock1&action=SetTarget&newTargetValue=1",
      ],
    ],
    [
      "empty node",
      { type: "LIGHTING", node: "", state: "ON" },
      ["&serviceId=urn:upnp-org:serviceId:SwitchPower1&action=SetTarget&newTargetValue=1"],
    ],
    [
      "HVAC order",
      { type: "HVAC", node: "5", cool_sp: 75.5, heat_sp: 68, mode: "COOL" },
      [
        "&DeviceNum=5&serviceId=urn:upnp-org:serviceId:HVAC_UserOperatingMode1&action=SetModeTarget&NewModeTarget=CoolOn",
        "&DeviceNum=5&serviceId=urn:upnp-org:serviceId:TemperatureSetpoint1_Heat&action=SetCurrentSetpoint&NewCurrentSetpoint=68",
        "&DeviceNum=5&serviceId=urn:upnp-org:serviceId:TemperatureSetpoint1_Cool&action=SetCurrentSetpoint&NewCurrentSetpoint=75",
      ],
    ],
    [
      "modes without Vera text",
      { type: "HVAC", node: "5", mode: "FAN", fan_mode: "CYCLE", heat_sp: null, cool_sp: 70 },
      [
        "&DeviceNum=5&serviceId=urn:upnp-org:serviceId:TemperatureSetpoint1_Cool&action=SetCurrentSetpoint&NewCurrentSetpoint=70",
      ],
    ],
    [
      "emergency heat, fan auto",
      { type: "HVAC", node: "5", mode: "EMERHEAT", fan_mode: "AUTO" },
      [
        "&DeviceNum=5&serviceId=urn:upnp-org:serviceId:HVAC_UserOperatingMode1&action=SetModeTarget&NewModeTarget=HeatOn",
        "&DeviceNum=5&serviceId=urn:upnp-org:serviceId:HVAC_FanOperatingMode1&action=SetMode&NewMode=Auto",
      ],
    ],
    ["level without value", { type: "LIGHTING", node: "1", level: "high" }, []],
    ["node that is no number", { type: "LIGHTING", node: "1&id=reboot", state: "ON" }, []],
    ["unknown state", { type: "LIGHTING", node: "1", state: "DIM" }, []],
    ["other", { type: "SECURITY", node: "1" }, []],
  ];

  it.each(cases)("%s", async (_, message, expected) => {
    const c = await vera();
    await c.module(message);
    expect(actions(c.sent())).toEqual(expected);
    expect(c.requests().every((r) => r.method === "GET")).toBe(true);
  });

  it("warns once for each refused part", async () => {
    const c = await vera();
    await c.module({ type: "LIGHTING", node: "1/x", state: "ON" });
    await c.module({ type: "HVAC", node: "5", mode: "FAN", heat_sp: "warm" });
    expect(warnings()).toHaveLength(3);
  });

  it("builds the action text, leaving blank parts out", () => {
    expect(buildVeraAction("DeviceNum", " \t", "s", "", "a", "1")).toBe(
      "data_request?output_format=json&id=lu_action&serviceId=s&a=1",
    );
    expect(buildVeraAction("DeviceNum", "12", " ", "act", "arg", undefined)).toBe(
      "data_request?output_format=json&id=lu_action&DeviceNum=12&action=act",
    );
  });
});
