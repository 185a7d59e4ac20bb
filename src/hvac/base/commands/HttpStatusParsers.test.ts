/*
 * Checks how Nest and Radio Thermostat reply bodies turn into thermostat events, including replies
 * that fail part way. Each case hands a body to a parser through one helper and compares the text
 * lines gathered by a fake factory, so the order of events counts as well as their content. A
 * final "!" marks a parse that threw, and the lines before it are what had already been published.
 */
import { describe, expect, it } from "vitest";
import type { HVACEvent } from "../HttpHVACService";
import { FakeHttpHVACFactory } from "../testing/FakeHttpHVACFactory";
import { nestToCelsius, nestToFahrenheit, NestStatusParser } from "./NestStatusParser";
import { RadioStatusParser, roundHalfUp } from "./RadioStatusParser";

/** The events of one reply as lines; "!" at the end when the reading stopped on a failure. */
function read(parse: (publish: (e: HVACEvent) => void) => void): string[] {
  const f = new FakeHttpHVACFactory();
  try {
    parse((e) => f.bus.fireEvent(e));
  } catch {
    // Any throw ends as the same mark, so the cases show where a reading stopped but not which
    // error stopped it.
    f.events.push("!");
  }
  return f.events;
}

/**
 * Both entries sit under the given serial, while the parser is asked for S1 each time.
 * JSON.stringify drops undefined members, so a case sets one to undefined to leave it out of the
 * body.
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

describe("Nest status replies", () => {
  it("converts °C to whole °F cut toward zero, and back unrounded", () => {
    // 21.5 °C is 70.7 °F and gives 70; -25.5 °C is -13.9 °F and gives -13, where rounding down
    // would give -14.
    expect([21.5, 24, 20, -25.5, 0].map(nestToFahrenheit)).toEqual([70, 75, 68, -13, 32]);
    expect(nestToCelsius(72)).toBe(22.22222222222222);
    expect(nestToCelsius(70)).toBe(21.11111111111111);
    // A written set point reads back as itself over the range a thermostat takes.
    for (let f = 40; f <= 99; f++) expect(nestToFahrenheit(nestToCelsius(f))).toBe(f);
  });

  // An unknown mode still publishes its target, under NONE, and an unknown fan text reads as AUTO.
  // The text "true" for leaf is not the boolean, so Eco stays OFF.
  it.each([
    ["heat", HEAT, {}, ["Temperature 70", "Mode HEAT", "Fan AUTO", "Eco OFF", "SetPoint HEAT 68"]],
    [
      "range in any case",
      {
        ...HEAT,
        target_temperature_type: "Range",
        target_temperature_low: 20,
        target_temperature_high: 24,
      },
      { fan_mode: "ON", leaf: true },
      ["Temperature 70", "Mode HEAT_COOL", "Fan ON", "Eco ON", "SetPoint heat=68 cool=75"],
    ],
    [
      "an unknown mode",
      { ...HEAT, target_temperature_type: "eco" },
      { fan_mode: "x", leaf: "true" },
      ["Temperature 70", "Mode NONE", "Fan AUTO", "Eco OFF", "SetPoint NONE 68"],
    ],
    [
      "cool, off",
      { ...HEAT, target_temperature_type: "COOL" },
      {},
      ["Temperature 70", "Mode COOL", "Fan AUTO", "Eco OFF", "SetPoint COOL 68"],
    ],
  ])("%s", (_, shared, device, events) => {
    expect(nest(shared, { fan_mode: "auto", ...device })).toEqual(events);
  });

  // Temperature, mode text and fan text are read before the first event goes out, so a fault in
  // one of them leaves nothing but the mark. Targets are read after the first four events, which
  // therefore stay published.
  it.each([
    ["no current temperature", { ...HEAT, current_temperature: undefined }, {}, ["!"]],
    ["a current temperature as text", { ...HEAT, current_temperature: "21" }, {}, ["!"]],
    ["no mode text", { ...HEAT, target_temperature_type: undefined }, {}, ["!"]],
    ["no fan text", HEAT, { fan_mode: 1 }, ["!"]],
    [
      "no target",
      { ...HEAT, target_temperature: null },
      {},
      ["Temperature 70", "Mode HEAT", "Fan AUTO", "Eco OFF", "!"],
    ],
    [
      "a range without its high end",
      { ...HEAT, target_temperature_type: "range", target_temperature_low: 20 },
      {},
      ["Temperature 70", "Mode HEAT_COOL", "Fan AUTO", "Eco OFF", "!"],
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
    expect(nest(HEAT, {}, "S2")).toEqual(["!"]);
  });
});

/**
 * A string goes in as the raw body, which lets a case pass text that is not JSON.
 */
const radio = (reply: unknown) =>
  read((publish) =>
    RadioStatusParser.parse(typeof reply === "string" ? reply : JSON.stringify(reply), publish),
  );

describe("Radio Thermostat status replies", () => {
  it("rounds halves up", () => {
    expect([71.5, 71.49, -0.5, -1.5, 68].map(roundHalfUp)).toEqual([72, 71, 0, -1, 68]);
  });

  // Fan code 7 has no entry and is passed over without a failure. OFF and NONE end the reading
  // normally after the mode, so no "!" follows, and a tmode sent as the text "1" counts as
  // unknown.
  it.each([
    [
      { temp: 71.5, tmode: 3, t_heat: 68, t_cool: 76, fmode: 0 },
      ["Temperature 72", "Mode AUTO", "SetPoint heat=68 cool=76", "Fan AUTO"],
    ],
    [
      { temp: 70, tmode: 1, t_heat: 66.5, fmode: 1 },
      ["Temperature 70", "Mode HEAT", "SetPoint HEAT 67", "Fan AUTO"],
    ],
    [
      { temp: 70, tmode: 2, t_cool: 75, fmode: 2 },
      ["Temperature 70", "Mode COOL", "SetPoint COOL 75", "Fan ON"],
    ],
    [
      { temp: 70, tmode: 2, t_cool: 75, fmode: 7 },
      ["Temperature 70", "Mode COOL", "SetPoint COOL 75"],
    ],
    [{ temp: 70, tmode: 0, t_heat: 60, fmode: 2 }, ["Temperature 70", "Mode OFF"]],
    [{ temp: 70, tmode: 5, t_heat: 60, fmode: 2 }, ["Temperature 70", "Mode NONE"]],
    [{ temp: 70, tmode: "1", t_heat: 60 }, ["Temperature 70", "Mode NONE"]],
  ])("%j", (reply, events) => {
    expect(radio(reply)).toEqual(events);
  });

  // With tmode 3 the heat value 60 is read first, but both values travel in one event, so a null
  // t_cool means no set point is published.
  it.each([
    [{ tmode: 1, t_heat: 60 }, ["!"]],
    [{ temp: "70", tmode: 1, t_heat: 60 }, ["!"]],
    [{ temp: 70, tmode: 1, fmode: 0 }, ["Temperature 70", "Mode HEAT", "!"]],
    [
      { temp: 70, tmode: 3, t_heat: 60, t_cool: null, fmode: 0 },
      ["Temperature 70", "Mode AUTO", "!"],
    ],
    [{ temp: 70, tmode: 2, t_cool: "75", fmode: 0 }, ["Temperature 70", "Mode COOL", "!"]],
    ["not json", ["!"]],
    ["[1,2]", ["!"]],
    ["", ["!"]],
  ])("a missing or bad member ends the reading: %j", (reply, events) => {
    expect(radio(reply)).toEqual(events);
  });
});
