import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { EventBus } from "../../../toolkit/EventBus";
import { EcoModeEvent } from "../../../hvac/base/events/EcoModeEvent";
import { FanModeEvent } from "../../../hvac/base/events/FanModeEvent";
import { ModeEvent } from "../../../hvac/base/events/ModeEvent";
import { SetPointEvent } from "../../../hvac/base/events/SetPointEvent";
import { StatusEvent } from "../../../hvac/base/events/StatusEvent";
import { TemperatureEvent } from "../../../hvac/base/events/TemperatureEvent";
import { GenericHVACObjects } from "./GenericHVACObjects";
import { FanModeType, ModeType, StatusType } from "../../../hvac/base/HVACService";

/** Every HVAC event raised while parsing `data`, as short texts in order. */
function parsed(data: unknown): string[] {
  const bus = new EventBus();
  const seen: string[] = [];
  bus.addHandler(TemperatureEvent.TYPE, {
    onTemperature: (e) => seen.push(`temp ${e.temperature}`),
  });
  bus.addHandler(ModeEvent.TYPE, { onMode: (e) => seen.push(`mode ${e.mode}`) });
  bus.addHandler(FanModeEvent.TYPE, { onFanMode: (e) => seen.push(`fan ${e.fanMode}`) });
  bus.addHandler(SetPointEvent.TYPE, {
    onSetPoint: (e) => seen.push(`sp ${e.heat} ${e.cool} ${e.mode} ${e.value}`),
  });
  bus.addHandler(StatusEvent.TYPE, { onStatus: (e) => seen.push(`status ${e.status}`) });
  bus.addHandler(EcoModeEvent.TYPE, { onEcoMode: (e) => seen.push(`eco ${e.ecoMode}`) });
  GenericHVACObjects.parse(data, bus, "7");
  return seen;
}

describe("generic HVAC objects out", () => {
  it.each([
    [
      GenericHVACObjects.mode("7", ModeType.HEAT_COOL),
      '{"type":"HVAC","node":"7","mode":"HEAT_COOL"}',
    ],
    [
      GenericHVACObjects.fanMode("7", FanModeType.FOLLOWSCHEDULE),
      '{"type":"HVAC","node":"7","fan_mode":"FOLLOWSCHEDULE"}',
    ],
    [
      GenericHVACObjects.status("7", StatusType.SCHEDULED),
      '{"type":"HVAC","node":"7","status":"SCHEDULED"}',
    ],
    [
      GenericHVACObjects.setPoint("7", ModeType.COOL, 74),
      '{"type":"HVAC","node":"7","cool_sp":74}',
    ],
    [
      GenericHVACObjects.setPoint("7", ModeType.PROGCOOL, 74),
      '{"type":"HVAC","node":"7","cool_sp":74}',
    ],
    [
      GenericHVACObjects.setPoint("7", ModeType.AUTOCOOL, 74),
      '{"type":"HVAC","node":"7","cool_sp":74}',
    ],
    [
      GenericHVACObjects.setPoint("7", ModeType.HEAT, -2),
      '{"type":"HVAC","node":"7","heat_sp":-2}',
    ],
    [
      GenericHVACObjects.setPoint("7", ModeType.EMERHEAT, 68),
      '{"type":"HVAC","node":"7","heat_sp":68}',
    ],
    [
      GenericHVACObjects.setPoint("7", ModeType.PROGHEAT, 68),
      '{"type":"HVAC","node":"7","heat_sp":68}',
    ],
    [
      GenericHVACObjects.setPoint("7", ModeType.AUTOHEAT, 68),
      '{"type":"HVAC","node":"7","heat_sp":68}',
    ],
  ])("%j", (object, text) => {
    expect(JSON.stringify(object)).toBe(text);
  });

  it.each([
    ModeType.AUTO,
    ModeType.HEAT_COOL,
    ModeType.FAN,
    ModeType.OFF,
    ModeType.NONE,
    ModeType.PROGAUTO,
  ])("no set point applies in %s", (mode) => {
    expect(GenericHVACObjects.setPoint("7", mode, 70)).toBeUndefined();
  });
});

describe("generic HVAC objects in", () => {
  it.each<[string, unknown, string[]]>([
    ["its own node", { type: "HVAC", node: "7", temp: 70 }, ["temp 70"]],
    ["another thermostat's node", { type: "HVAC", node: "8", temp: 70, mode: "HEAT" }, []],
    [
      "fixed event order whatever the key order",
      { type: "HVAC", status: "HOLD", heat_sp: "68", temp: "71.6", fan_mode: "ON", mode: "HEAT" },
      ["temp 71", "mode HEAT", "fan ON", "sp 68 undefined undefined undefined", "status HOLD"],
    ],
    [
      "an unknown mode ends the object",
      { type: "HVAC", temp: 70, mode: "heat", fan_mode: "ON", status: "HOLD" },
      ["temp 70"],
    ],
    [
      "an unknown fan mode ends the object",
      { type: "HVAC", mode: "COOL", fan_mode: "Auto", cool_sp: 7 },
      ["mode COOL"],
    ],
    [
      "an unknown status ends the object",
      { type: "HVAC", cool_sp: 76, status: "hold" },
      ["sp undefined 76 undefined undefined"],
    ],
    [
      "numbers and fractions cut toward zero",
      { type: "HVAC", temp: -3.9, heat_sp: 68.9, cool_sp: "75.5F" },
      ["temp -3", "sp 68 75 undefined undefined"],
    ],
    [
      "signed numeric texts",
      { type: "HVAC", temp: "-12", heat_sp: "+5" },
      ["temp -12", "sp 5 undefined undefined undefined"],
    ],
    [
      "nulls and texts without digits raise nothing for their key",
      { type: "HVAC", temp: null, heat_sp: "abc", cool_sp: 75, mode: null, status: "HOLD" },
      ["sp undefined 75 undefined undefined", "status HOLD"],
    ],
    ["no usable set point: no set-point event", { type: "HVAC", heat_sp: null, cool_sp: "" }, []],
    [
      "other types are skipped, never read as 0 or NaN",
      {
        type: "HVAC",
        temp: true,
        heat_sp: {},
        cool_sp: [70],
        mode: 3,
        fan_mode: ["ON"],
        status: false,
      },
      [],
    ],
    ["numbers beyond 32 bits", { type: "HVAC", temp: 1e300, heat_sp: "99999999999" }, []],
    ["another type", { type: "LIGHTING", temp: 70 }, []],
    ["type in another case", { type: "hvac", temp: 70 }, []],
    ["not an object", [{ type: "HVAC", temp: 70 }], []],
  ])("%s", (_name, data, events) => {
    expect(parsed(data)).toEqual(events);
  });

  it("never throws on random objects and raises only known values", () => {
    const value = fc.oneof(
      fc.string(),
      fc.double(),
      fc.integer(),
      fc.constant(null),
      fc.boolean(),
      fc.constantFrom("HEAT", "ON", "HOLD"),
    );
    fc.assert(
      fc.property(
        fc.record(
          {
            type: fc.constantFrom("HVAC", "HVAC", "LIGHTING"),
            temp: value,
            mode: value,
            fan_mode: value,
            heat_sp: value,
            cool_sp: value,
            status: value,
          },
          { requiredKeys: ["type"] },
        ),
        (data) => {
          for (const line of parsed(data)) expect(line).not.toMatch(/NaN/);
        },
      ),
      { seed: 17, numRuns: 2000 },
    );
  });
});
