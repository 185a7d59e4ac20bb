/*
 * Drives the Honeywell parser and service together through a simulated conductor page: module
 * records and gateway replies go in, and the requests sent, the messages told to modules and the
 * warnings logged are compared. The first group covers replies, from the account request through
 * polling to delivered states and unreadable input. The second covers module commands and the PUT
 * requests they become. Timing is exact because the tests advance the clock themselves with wait.
 */
import { describe, expect, it } from "vitest";
import {
  conductorTests,
  moduleRecord as record,
  startConductor,
} from "../../../testing/conductorPage";
import EVOHOME_LOCATIONS from "./HoneywellLocations.fixture.json";
import { HONEYWELL_NEXT_TIME } from "./HoneywellService";

const t = conductorTests();

const honeywell = () => startConductor(t.host, { vendor: "HONEYWELL" });

/**
 * A device whose readings are all present. The cool set point is a number and the heat set point a
 * text, so both forms run through delivery and commands. Entries in values replace the defaults,
 * and without fanMode the device has no fan member.
 */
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

/**
 * The body expected for a set-point change, whose value is a text such as "70.000".
 */
const hold = (value: string, status = "Hold") => ({ value, status, NextTime: HONEYWELL_NEXT_TIME });

describe("Honeywell chain", () => {
  // The account reply polls at 0 ms and the change's answer polls again at 30000 ms. That second
  // poll restarts the wait, so the next is due at 91000 ms and not at 61000 ms: one account
  // request and three polls in total.
  it("asks for the account, then the locations every 61000 ms and after a change's answer", async () => {
    const c = await honeywell();
    await c.modules(record("hdimmer", "1"));
    // A module of another kind does not start the account request.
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
    // The wait that follows is longer than three poll intervals, so a timer that survived the stop
    // would show up as a fifth request.
    t.host.lifecycle("stop");
    await c.wait(200000);
    expect(c.requests()).toHaveLength(4);
  });

  // Module "012" matches device 12 by number, while module "x" receives nothing. "Emergency" and
  // "Circulate" have no counterpart in the parser's maps, so the second message lacks mode and
  // fan_mode.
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
    // Node 12 arrived first, but its later state replaced the earlier one at the end of the list,
    // behind 13.
    expect(service.storedStates.map((s) => s.node)).toEqual(["13", "12"]);
  });

  // Members missing from a device are left out of its message without a warning.
  it("gives a hot-water device and heat-only zones their messages with the members they have", async () => {
    const c = await honeywell();
    await c.modules(
      record("thermostat", "3001", "dhw"),
      record("thermostat", "3002", "lounge"),
      record("thermostat", "3003", "bedroom"),
    );
    await c.gateway(JSON.stringify(EVOHOME_LOCATIONS));
    expect(c.told()).toEqual([
      'dhw {"type":"HVAC","node":"3001","temp":54.5,"status":"SCHEDULED"}',
      'lounge {"type":"HVAC","node":"3002","heat_sp":21,"temp":20.5,"mode":"HEAT","status":"SCHEDULED"}',
      'bedroom {"type":"HVAC","node":"3003","heat_sp":5,"temp":18,"mode":"OFF","status":"HOLD"}',
    ]);
    expect(t.warnings).toEqual([]);
  });

  // The device number in a warning counts from 1 within its location. Device 2 has changeable
  // values without a status and is told as SCHEDULED; device 3 has no changeable values, so it
  // gets no status at all.
  it("skips a device or location it cannot read, with one warning each, and reads the rest", async () => {
    const c = await honeywell();
    await c.modules(
      record("thermostat", "1"),
      record("thermostat", "2"),
      record("thermostat", "3"),
      record("thermostat", "4"),
    );
    const bare = { deviceID: 2, thermostat: { changeableValues: { mode: "Cool" } } };
    await c.gateway(
      JSON.stringify([
        { devices: [device(1), "device", { name: "no id" }, bare] },
        { name: "no devices" },
        { devices: [{ deviceID: 3, thermostat: { indoorTemperature: 19 } }, device(4)] },
      ]),
    );
    expect(c.told()).toEqual([
      `thermostat-1 ${JSON.stringify({ type: "HVAC", node: "1", cool_sp: 76, heat_sp: "68", temp: 71.5, mode: "AUTO", status: "HOLD" })}`,
      'thermostat-2 {"type":"HVAC","node":"2","mode":"COOL","status":"SCHEDULED"}',
      'thermostat-3 {"type":"HVAC","node":"3","temp":19}',
      `thermostat-4 ${JSON.stringify({ type: "HVAC", node: "4", cool_sp: 76, heat_sp: "68", temp: 71.5, mode: "AUTO", status: "HOLD" })}`,
    ]);
    expect(t.warnings).toEqual([
      'skipped device 2 of a location: no object with a "deviceID"',
      'skipped device 3 of a location: no object with a "deviceID"',
      'skipped a location without a list of "devices"',
    ]);
  });

  // An empty list and a user id that is an object end the reading, and a location without devices
  // is skipped. None of the four replies leads to a poll, so the account request stays alone.
  it("drops replies it cannot read at all", async () => {
    const c = await honeywell();
    await c.modules(record("thermostat", "1"));
    await c.gateway("[]");
    await c.gateway("[{}]");
    await c.gateway("not json");
    await c.gateway('{"userID":{"a":1}}');
    expect(c.told()).toEqual([]);
    expect(c.requests()).toEqual([{ data: "accountInfo", method: "GET" }]);
  });

  // The text is a single JSON array, so no shorter prefix of it parses; the one message told comes
  // from the whole text at the end.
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
  // Each row pairs a command with its PUT requests in sending order: mode, fan, then set points.
  // FAN has no Honeywell text and is passed over while the rest goes out, and "warm" gives no set
  // point. CYCLE stops the command before its set point. 75.5 is sent as "75.000".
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

  // The first status finds no stored state, so the account request remains the single one. Once
  // states are stored, SCHEDULED resends node 12's 68 and 76. Node 13's heat value is null, which
  // costs one warning while its cool set point still goes out.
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
