/*
 * Feeds hand-made replies to the Nest and Radio Thermostat parsers and compares the events they
 * publish. `nest` and `radio` build the reply text, and `read` runs a parser against a fake bus
 * and returns the recorded lines, so one list shows the values, their order and where a failure
 * cut the reading short. Two outcomes are kept apart throughout: a number outside the limits is
 * left out with a warning and reading goes on, while a missing or mistyped member ends it.
 */
import { describe, expect, it } from "vitest";
import type { HVACEvent } from "./base/HttpHVACService";
import { hvacFake } from "./base/testing/hvacFake";
import { captureWarnings } from "../testing/warnings";
import {
  nestSetPointToFahrenheit,
  nestToCelsius,
  nestToFahrenheit,
  NestStatusParser,
} from "../makers/nest/hvac/NestStatusParser";
import { RadioStatusParser } from "../makers/radio/hvac/RadioStatusParser";
import { roundHalfUp } from "./base/commands/HttpReplyError";

/** The events of one reply as lines; "!" at the end when the reading stopped on a failure. */
function read(parse: (publish: (e: HVACEvent) => void) => void): string[] {
  const f = hvacFake({});
  try {
    parse((e) => f.bus.fireEvent(e));
  } catch {
    // The mark goes into the same list as the events, so what was published before the failure
    // stays visible in front of it: a list of just "!" means that nothing got out.
    f.events.push("!");
  }
  return f.events;
}

/**
 * The parser is always asked for "S1"; `serial` changes only the key the entries are stored under.
 * A member set to undefined vanishes in `JSON.stringify`, which is how the cases below make one
 * missing, while null stays in the reply as null.
 */
const nest = (shared: object, device: object = { fan_mode: "auto" }, serial = "S1") =>
  read((publish) =>
    NestStatusParser.parse(
      JSON.stringify({ shared: { [serial]: shared }, device: { [serial]: device } }),
      "S1",
      publish,
    ),
  );

const HEAT = { current_temperature: 21.5, target_temperature_type: "heat", target_temperature: 20 };
const RANGE = { ...HEAT, target_temperature_type: "range" };
/**
 * The tests compare this list exactly, so each needs it to start without the warnings of the test
 * before.
 */
const warnings = captureWarnings();

describe("Nest status replies", () => {
  it("converts °C to whole °F cut toward zero, and back unrounded", () => {
    // The cut goes toward zero, not down: -25.5 °C is -13.9 °F and gives -13, where a floor would
    // give -14.
    expect([21.5, 24, 20, -25.5, 0].map(nestToFahrenheit)).toEqual([70, 75, 68, -13, 32]);
    expect(nestToCelsius(72)).toBe(22.22222222222222);
    expect(nestToCelsius(70)).toBe(21.11111111111111);
    // A written set point reads back as itself over the range a thermostat takes.
    for (let f = 40; f <= 99; f++) {
      // A cut is the fragile case: a product a hair below the whole degree would read back one
      // degree low, so each degree from 40 to 99 is tried.
      expect(nestToFahrenheit(nestToCelsius(f))).toBe(f);
      expect(nestSetPointToFahrenheit(nestToCelsius(f))).toBe(f);
    }
  });

  // 16.66663 °C is 61.99993 °F: as a set point it rounds to 62, as a room temperature it is cut to
  // 61. Likewise a set point of 20.5 °C is 68.9 °F and gives 69.
  it.each([
    // The cloud's own form of 62 °F and 80 °F: set points round, the room temperature is cut.
    [
      "range set points as the cloud stores them",
      { ...RANGE, target_temperature_low: 16.66663, target_temperature_high: 26.66663 },
      ["temperature 70", "mode HEAT_COOL", "fan AUTO", "eco OFF", "setPoints 62 80"],
    ],
    [
      "a heat set point as the cloud stores it",
      { ...HEAT, target_temperature: 16.66663 },
      ["temperature 70", "mode HEAT", "fan AUTO", "eco OFF", "setPoint HEAT 62"],
    ],
    [
      "a set point nearer the next degree",
      { ...HEAT, target_temperature: 20.5 },
      ["temperature 70", "mode HEAT", "fan AUTO", "eco OFF", "setPoint HEAT 69"],
    ],
    [
      "a room temperature just below a degree, still cut",
      { ...HEAT, current_temperature: 16.66663 },
      ["temperature 61", "mode HEAT", "fan AUTO", "eco OFF", "setPoint HEAT 68"],
    ],
  ])("%s", (_, shared, events) => {
    expect(nest(shared)).toEqual(events);
    expect(warnings).toEqual([]);
  });

  // 1e308 is a valid JSON number, but the conversion overflows it to Infinity. 61 °C is 141.8 °F,
  // cut to 141 and refused, while -40 is the same on both scales and still passes. One bad end of
  // a range drops both set points, since they travel in one event.
  it.each([
    [
      "a room of 1e308 °C",
      { ...HEAT, current_temperature: 1e308 },
      ["mode HEAT", "fan AUTO", "eco OFF", "setPoint HEAT 68"],
      ["current_temperature Infinity"],
    ],
    [
      "a room of -1e308 °C",
      { ...HEAT, current_temperature: -1e308 },
      ["mode HEAT", "fan AUTO", "eco OFF", "setPoint HEAT 68"],
      ["current_temperature -Infinity"],
    ],
    [
      "a room of 61 °C",
      { ...HEAT, current_temperature: 61 },
      ["mode HEAT", "fan AUTO", "eco OFF", "setPoint HEAT 68"],
      ["current_temperature 141"],
    ],
    [
      "a room of -40 °C, the lowest there is",
      { ...HEAT, current_temperature: -40 },
      ["temperature -40", "mode HEAT", "fan AUTO", "eco OFF", "setPoint HEAT 68"],
      [],
    ],
    [
      "a target of 1e308 °C",
      { ...HEAT, target_temperature: 1e308 },
      ["temperature 70", "mode HEAT", "fan AUTO", "eco OFF"],
      ["target_temperature Infinity"],
    ],
    [
      "a range with one end out",
      { ...RANGE, target_temperature_low: 20, target_temperature_high: -1e308 },
      ["temperature 70", "mode HEAT_COOL", "fan AUTO", "eco OFF"],
      ["target_temperature_high -Infinity"],
    ],
  ])("leaves out %s, with one warning", (_, shared, events, warned) => {
    expect(nest(shared)).toEqual(events);
    // The text before " is not" holds the member's name and the converted value, so this also pins
    // that the limit is checked in °F.
    expect(warnings.map((w) => w.message.split(" is not")[0])).toEqual(warned);
  });

  // Unknown words do not fail: mode "eco" becomes NONE and still carries its set point, and fan
  // "x" becomes AUTO. The text "true" for `leaf` leaves eco OFF; the boolean turns it ON.
  it.each([
    ["heat", HEAT, {}, ["temperature 70", "mode HEAT", "fan AUTO", "eco OFF", "setPoint HEAT 68"]],
    [
      "range in any case",
      {
        ...HEAT,
        target_temperature_type: "Range",
        target_temperature_low: 20,
        target_temperature_high: 24,
      },
      { fan_mode: "ON", leaf: true },
      ["temperature 70", "mode HEAT_COOL", "fan ON", "eco ON", "setPoints 68 75"],
    ],
    [
      "an unknown mode",
      { ...HEAT, target_temperature_type: "eco" },
      { fan_mode: "x", leaf: "true" },
      ["temperature 70", "mode NONE", "fan AUTO", "eco OFF", "setPoint NONE 68"],
    ],
    [
      "cool, off",
      { ...HEAT, target_temperature_type: "COOL" },
      {},
      ["temperature 70", "mode COOL", "fan AUTO", "eco OFF", "setPoint COOL 68"],
    ],
  ])("%s", (_, shared, device, events) => {
    expect(nest(shared, { fan_mode: "auto", ...device })).toEqual(events);
  });

  // The fan text is needed before the first event goes out, so a bad one yields no lines even
  // though temperature and mode are good. The targets are read last, after four events.
  it.each([
    ["no current temperature", { ...HEAT, current_temperature: undefined }, {}, ["!"]],
    ["a current temperature as text", { ...HEAT, current_temperature: "21" }, {}, ["!"]],
    ["no mode text", { ...HEAT, target_temperature_type: undefined }, {}, ["!"]],
    ["no fan text", HEAT, { fan_mode: 1 }, ["!"]],
    [
      "no target",
      { ...HEAT, target_temperature: null },
      {},
      ["temperature 70", "mode HEAT", "fan AUTO", "eco OFF", "!"],
    ],
    [
      "a range without its high end",
      { ...HEAT, target_temperature_type: "range", target_temperature_low: 20 },
      {},
      ["temperature 70", "mode HEAT_COOL", "fan AUTO", "eco OFF", "!"],
    ],
  ])("%s ends the reading there", (_, shared, device, events) => {
    expect(nest(shared, { fan_mode: "auto", ...device })).toEqual(events);
  });

  it.each([
    "",
    "<html>Unauthorized</html>",
    "null",
    "[]",
    '{"shared":{}}',
    '{"shared":{"S1":{}},"device":{}}',
  ])("%j raises nothing", (body) => {
    expect(read((publish) => NestStatusParser.parse(body, "S1", publish))).toEqual(["!"]);
  });

  it("reads only the entries of its own serial number", () => {
    // The reply is complete but filed under "S2", so the lookup for "S1" fails before any event.
    expect(nest(HEAT, {}, "S2")).toEqual(["!"]);
  });
});

/**
 * A string goes to the parser as it is, which lets the cases below pass text that is not JSON.
 */
const radio = (reply: unknown) =>
  read((publish) =>
    RadioStatusParser.parse(typeof reply === "string" ? reply : JSON.stringify(reply), publish),
  );

describe("Radio Thermostat status replies", () => {
  it("rounds halves up", () => {
    // Halves go toward the higher number, so -1.5 gives -1. -0.5 must give plain 0: `Math.round`
    // would return -0, which `toEqual` tells apart from 0.
    expect([71.5, 71.49, -0.5, -1.5, 68].map(roundHalfUp)).toEqual([72, 71, 0, -1, 68]);
  });

  // The set points come before the fan here. Modes 0 and 5 and the text "1" end the reading
  // quietly after the mode, so their `fmode` is never published; an unknown `fmode` such as 7 only
  // leaves out the fan line.
  it.each([
    [
      { temp: 71.5, tmode: 3, t_heat: 68, t_cool: 76, fmode: 0 },
      ["temperature 72", "mode AUTO", "setPoints 68 76", "fan AUTO"],
    ],
    [
      { temp: 70, tmode: 1, t_heat: 66.5, fmode: 1 },
      ["temperature 70", "mode HEAT", "setPoint HEAT 67", "fan AUTO"],
    ],
    [
      { temp: 70, tmode: 2, t_cool: 75, fmode: 2 },
      ["temperature 70", "mode COOL", "setPoint COOL 75", "fan ON"],
    ],
    [
      { temp: 70, tmode: 2, t_cool: 75, fmode: 7 },
      ["temperature 70", "mode COOL", "setPoint COOL 75"],
    ],
    [{ temp: 70, tmode: 0, t_heat: 60, fmode: 2 }, ["temperature 70", "mode OFF"]],
    [{ temp: 70, tmode: 5, t_heat: 60, fmode: 2 }, ["temperature 70", "mode NONE"]],
    [{ temp: 70, tmode: "1", t_heat: 60 }, ["temperature 70", "mode NONE"]],
  ])("%j", (reply, events) => {
    expect(radio(reply)).toEqual(events);
  });

  // The good `fmode` in these rows shows that a bad set point also costs the fan line. In AUTO
  // both set points must be present: 60 with a null partner publishes neither.
  it.each([
    [{ tmode: 1, t_heat: 60 }, ["!"]],
    [{ temp: "70", tmode: 1, t_heat: 60 }, ["!"]],
    [{ temp: 70, tmode: 1, fmode: 0 }, ["temperature 70", "mode HEAT", "!"]],
    [
      { temp: 70, tmode: 3, t_heat: 60, t_cool: null, fmode: 0 },
      ["temperature 70", "mode AUTO", "!"],
    ],
    [{ temp: 70, tmode: 2, t_cool: "75", fmode: 0 }, ["temperature 70", "mode COOL", "!"]],
    ["not json", ["!"]],
    ["[1,2]", ["!"]],
    ["", ["!"]],
  ])("a missing or bad member ends the reading: %j", (reply, events) => {
    expect(radio(reply)).toEqual(events);
  });

  // -1 is tested on the raw number, before rounding: -0.6 rounds to -1 and is still published. A
  // busy temperature or set point is skipped and reading goes on, but a busy mode ends it, because
  // the mode decides which set points to read.
  it.each([
    [
      "the busy thermostat's reply",
      { temp: -1, tmode: -1, fmode: -1, override: -1, hold: -1, tstate: -1, fstate: -1 },
      [],
    ],
    [
      "a busy room temperature",
      { temp: -1, tmode: 2, t_cool: 75, fmode: 0 },
      ["mode COOL", "setPoint COOL 75", "fan AUTO"],
    ],
    ["a busy mode", { temp: 70, tmode: -1, t_heat: 60, fmode: 0 }, ["temperature 70"]],
    [
      "a busy set point",
      { temp: 70, tmode: 1, t_heat: -1, fmode: 2 },
      ["temperature 70", "mode HEAT", "fan ON"],
    ],
    [
      "a room just below zero, which is a reading",
      { temp: -0.6, tmode: 0 },
      ["temperature -1", "mode OFF"],
    ],
  ])("reads -1 as no reading: %s", (_, reply, events) => {
    expect(radio(reply)).toEqual(events);
    // A busy value is an ordinary answer, so it must not be logged as one out of limits.
    expect(warnings).toEqual([]);
  });

  // Both limits are inclusive: 140 passes and -41 does not. A refused `t_cool` takes the good
  // `t_heat` of 68 with it, yet the fan line still follows.
  it.each([
    ["a room of 1e308", { temp: 1e308, tmode: 0 }, ["mode OFF"], ["temp"]],
    ["a room of -41", { temp: -41, tmode: 0 }, ["mode OFF"], ["temp"]],
    [
      "a room of 140, the highest there is",
      { temp: 140, tmode: 0 },
      ["temperature 140", "mode OFF"],
      [],
    ],
    [
      "a cool set point of 1e308",
      { temp: 70, tmode: 3, t_heat: 68, t_cool: 1e308, fmode: 0 },
      ["temperature 70", "mode AUTO", "fan AUTO"],
      ["t_cool"],
    ],
    [
      "a heat set point of -1e308",
      { temp: 70, tmode: 1, t_heat: -1e308, fmode: 0 },
      ["temperature 70", "mode HEAT", "fan AUTO"],
      ["t_heat"],
    ],
  ])("leaves out %s, with one warning", (_, reply, events, warned) => {
    expect(radio(reply)).toEqual(events);
    expect(warnings.map((w) => w.message.split(" ")[0])).toEqual(warned);
  });
});
