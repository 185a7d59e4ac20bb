import { describe, expect, it } from "vitest";
import { conductorTests, moduleRecord as record, startConductor } from "../testing/conductorPage";
import { HONEYWELL_NEXT_TIME } from "./HoneywellService";

const t = conductorTests();

const honeywell = () => startConductor(t.host, { vendor: "HONEYWELL" });

const device = (deviceID: unknown, values: Record<string, unknown> = {}, fanMode?: string) => ({
  deviceID,
  thermostat: {
    indoorTemperature: 71.5,
    changeableValues: {
      coolSetpoint: { value: 76 },
      heatSetpoint: { value: "68" },
      mode: "AutoHeat",
      status: "Hold",
      ...values,
    },
  },
  ...(fanMode ? { fan: { changeableValues: { mode: fanMode } } } : {}),
});
const locations = (...devices: unknown[]) => JSON.stringify([{ devices }]);

const hold = (value: string, status = "Hold") => ({ value, status, NextTime: HONEYWELL_NEXT_TIME });

describe("Honeywell chain", () => {
  it("asks for the account, then the locations every 61000 ms and after a change's answer", async () => {
    const c = await honeywell();
    await c.modules(record("hdimmer", "1"));
    expect(c.requests()).toEqual([]);
    await c.modules(record("thermostat", "12"));
    expect(c.requests()).toEqual([{ data: "accountInfo", method: "GET" }]);
    await c.gateway('{"userID":42,"username":"x"}');
    const poll = {
      data: "locations",
      method: "GET",
      extraParams: { userId: "42", allData: "true" },
    };
    expect(c.requests()).toEqual([{ data: "accountInfo", method: "GET" }, poll]);
    await c.wait(30000);
    await c.gateway('[{"id":7}]');
    expect(c.requests()).toHaveLength(3);
    await c.wait(60999);
    expect(c.requests()).toHaveLength(3);
    await c.wait(1);
    expect(c.requests()).toEqual([{ data: "accountInfo", method: "GET" }, poll, poll, poll]);
    t.host.lifecycle("stop");
    await c.wait(200000);
    expect(c.requests()).toHaveLength(4);
  });

  it("gives each device's state in key order, one stored state per node", async () => {
    const c = await honeywell();
    await c.modules(record("thermostat", "012", "a"), record("thermostat", "x", "b"));
    await c.gateway(
      JSON.stringify([
        { devices: [device(12, {}, "FollowSchedule"), { deviceID: "13" }] },
        { devices: [device("12", { mode: "Emergency", status: "Scheduled" }, "Circulate")] },
      ]),
    );
    expect(c.told()).toEqual([
      'a {"type":"HVAC","node":"12","cool_sp":76,"heat_sp":"68","temp":71.5,"mode":"AUTO","status":"HOLD","fan_mode":"FOLLOWSCHEDULE"}',
      'a {"type":"HVAC","node":"12","cool_sp":76,"heat_sp":"68","temp":71.5,"status":"SCHEDULED"}',
    ]);
    const service = c.factory.getService() as unknown as { storedStates: { node: string }[] };
    expect(service.storedStates.map((s) => s.node)).toEqual(["13", "12"]);
  });

  it("ends a reply at a failure, keeping what was delivered", async () => {
    const c = await honeywell();
    await c.modules(
      record("thermostat", "1"),
      record("thermostat", "2"),
      record("thermostat", "3"),
    );
    const broken = { deviceID: 2, thermostat: { changeableValues: { mode: "Cool" } } };
    await c.gateway(locations(device(1), broken, device(3)));
    await c.gateway("[]");
    await c.gateway("[{}]");
    await c.gateway("not json");
    await c.gateway('{"userID":{"a":1}}');
    expect(c.told().map((line) => line.split(" ")[0])).toEqual(["thermostat-1"]);
  });

  it("reads random and truncated replies without throwing", async () => {
    const c = await honeywell();
    await c.modules(record("thermostat", "5"));
    const text = locations(device(5, {}, "On"));
    for (let cut = 0; cut < text.length; cut += 3) await c.gateway(text.slice(0, cut));
    await c.gateway(text);
    expect(c.told()).toHaveLength(1);
  });
});

describe("Honeywell commands", () => {
  const T = "/devices/12/thermostat/changeableValues/";
  it.each([
    [{ node: "12", heat_sp: "70" }, [[`${T}heatSetpoint`, hold("70.000")]]],
    [
      { node: 12, mode: "AUTO", cool_sp: 75.5 },
      [
        [`${T}mode`, "AutoCool"],
        [`${T}coolSetpoint`, hold("75.000")],
      ],
    ],
    [
      { node: "12", mode: "EMERHEAT", fan_mode: "ON" },
      [
        [`${T}mode`, "Heat"],
        ["/devices/12/fan/changeableValues", { mode: "On" }],
      ],
    ],
    [
      { node: "12", mode: "FAN", fan_mode: "FOLLOWSCHEDULE", heat_sp: "warm", cool_sp: 74 },
      [
        ["/devices/12/fan/changeableValues", { mode: "FollowSchedule" }],
        [`${T}coolSetpoint`, hold("74.000")],
      ],
    ],
    [{ node: "12", fan_mode: "CYCLE", heat_sp: 70 }, []],
    [{ node: "12", mode: "WARM", heat_sp: 70 }, []],
    [{ node: "12/../1", heat_sp: 70 }, []],
    [{ node: "", heat_sp: 70 }, []],
  ])("%j", async (fields, puts) => {
    const c = await honeywell();
    await c.module({ type: "HVAC", ...fields });
    expect(c.requests()).toEqual(
      puts.map(([data, extraParams]) => ({ data, method: "PUT", extraParams })),
    );
  });

  it("sends the stored set points for a status, and no mode with it", async () => {
    const c = await honeywell();
    await c.modules(record("thermostat", "12"));
    await c.module({ type: "HVAC", node: "12", mode: "COOL", status: "HOLD" });
    expect(c.requests()).toHaveLength(1);
    await c.gateway(locations(device(12), device(13, { heatSetpoint: { value: null } })));
    c.clear();
    await c.module({ type: "HVAC", node: "12", mode: "COOL", status: "SCHEDULED" });
    await c.module({ type: "HVAC", node: "13", status: "HOLD" });
    expect(c.requests().map((r) => [r.data, r.extraParams])).toEqual([
      [`${T}heatSetpoint`, hold("68.000", "Scheduled")],
      [`${T}coolSetpoint`, hold("76.000", "Scheduled")],
      ["/devices/13/thermostat/changeableValues/coolSetpoint", hold("76.000")],
    ]);
    expect(t.warnings).toEqual(['no set-point request: "heat_sp" holds no value']);
  });

  it("ignores module messages of other types", async () => {
    const c = await honeywell();
    await c.module({ type: "LIGHTING", node: "12", state: "ON" });
    expect(c.requests()).toEqual([]);
  });
});
