/*
 * Feeds reports as text or bytes to the thermostat parsers and compares the events they raise,
 * written as short strings in order. Deliveries go through a fake factory built on the real maker
 * table, and a fake clock then runs out the wait for a held report. Maker by maker, the tables
 * cover good reports, reports to ignore, and broken ones that must not disturb the next. The last
 * group runs one stream per maker through every possible cut and through random input.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HVAC_MAKERS } from "./HVACMakers";
import { hvacFake, recordingService } from "./base/testing/hvacFake";
import { withWarnings } from "../testing/warnings";
import { cutsInTwo } from "../testing/fuzz";

// The parsers may hold an unfinished report for a while; a fake clock lets a test pass that time
// at once.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const LUTRON = { vendor: "Lutron", integrationId: "12", scale: "FAHRENHEIT" };
/**
 * The node is given as "12" while reports carry the padded "012", so the two must be matched in
 * padded form.
 */
const LEVITON = { vendor: "Leviton", nodeId: "12" };
/**
 * The leading zeros do not matter: "007" is object 7, which frames carry as the bytes 0, 7.
 */
const HAI = { vendor: "HAI", indexNumber: "007", scale: "FAHRENHEIT" };

/**
 * Hands out the recording service beside the factory, for the tests that watch the parser ask it
 * for the set points.
 */
function parser(config: Record<string, unknown>) {
  const service = recordingService();
  const factory = hvacFake(config, { makers: HVAC_MAKERS, service: service });
  return { factory, service };
}

/** The events of each delivery in turn, then of the quiet time that ends a held report. */
function eventsOf(config: Record<string, unknown>, ...deliveries: (string | number[])[]) {
  const { factory } = parser(config);
  for (const delivery of deliveries) factory.feed(delivery);
  // Passing the quiet time also proves the silent cases: a report that never gets its ending must
  // still raise nothing after the wait.
  vi.advanceTimersByTime(1000);
  return factory.take();
}

// The id must match as exact text, so "012" and "12 " are not "12". The rows with "constructor"
// and "__proto__" guard the value lookups: a plain object lookup would find these inherited names
// and raise a mode that does not exist.
describe("Lutron HVAC reports", () => {
  it.each([
    ["temperature", "~HVAC,12,1,72\r\n", ["temperature 72"]],
    ["set points", "~HVAC,12,2,68,75\r\n", ["setPoints 68 75"]],
    ["mode", "~HVAC,12,3,5\r\n", ["mode EMERHEAT"]],
    ["fan auto", "~HVAC,12,4,1\r\n", ["fan AUTO"]],
    ["fan on", "~HVAC,12,4,2\r\n", ["fan ON"]],
    ["eco off", "~HVAC,12,5,1\r\n", ["eco OFF"]],
    ["eco on", "~HVAC,12,5,2\r\n", ["eco ON"]],
    ["with the prompt behind", "~HVAC,12,1,72\r\nGNET> ", ["temperature 72"]],
    ["a negative temperature", "~HVAC,12,1,-4\r\n", ["temperature -4"]],
    ["several lines in order", "~HVAC,12,1,72\r\n~HVAC,12,4,2\r\n", ["temperature 72", "fan ON"]],
    ["an unknown mode", "~HVAC,12,3,6\r\n", []],
    [
      "a mode named like an object member",
      "~HVAC,12,3,constructor\r\n~HVAC,12,4,__proto__\r\n",
      [],
    ],
    ["an unknown fan mode", "~HVAC,12,4,3\r\n", []],
    ["an unknown eco mode", "~HVAC,12,5,3\r\n", []],
    ["an unknown action", "~HVAC,12,6,1\r\n", []],
    ["another id", "~HVAC,13,1,72\r\n", []],
    ["the id with a zero", "~HVAC,012,1,72\r\n", []],
    ["the id with a blank", "~HVAC,12 ,1,72\r\n", []],
    ["another command word", "~hvac,12,1,72\r\n~OUTPUT,12,1,72\r\n", []],
    ["no report mark", "HVAC,12,1,72\r\n", []],
    ["the mode without CR", "~HVAC,12,3,2", []],
    ["the fan without CR", "~HVAC,12,4,2", []],
    ["the eco mode without CR", "~HVAC,12,5,2", []],
  ])("%s", (_name, text, events) => {
    expect(eventsOf(LUTRON, text)).toEqual(events);
  });

  // A mode report other than OFF is followed by a request for the set points, raised after the
  // mode event itself.
  it.each([
    ["1", "OFF", 0],
    ["2", "HEAT", 1],
    ["3", "COOL", 1],
    ["4", "AUTO", 1],
    ["5", "EMERHEAT", 1],
  ])("mode %s raises %s, then asks for the set points %i time(s)", (value, mode, asks) => {
    const { factory, service } = parser(LUTRON);
    // The mock writes into the same list as the events, so the comparison also proves the order:
    // value 2 gives "mode HEAT", then "refresh".
    service.refreshSetPoints.mockImplementation(() => factory.events.push("refresh"));
    factory.feed(`~HVAC,12,3,${value}\r\n`);
    expect(factory.take()).toEqual([`mode ${mode}`, ...Array(asks).fill("refresh")]);
  });

  // Lutron reports are in °F. With a Celsius scale, in either case of letters, 72, 68 and 75
  // become 22, 20 and 24; without a scale the numbers stay as reported.
  it.each([
    [{ ...LUTRON, scale: "CELSIUS" }, ["temperature 22", "setPoints 20 24"]],
    [{ ...LUTRON, scale: "celsius" }, ["temperature 22", "setPoints 20 24"]],
    [{ vendor: "Lutron", integrationId: "12" }, ["temperature 72", "setPoints 68 75"]],
  ])("reads °F in the configured scale (%j)", (config, events) => {
    expect(eventsOf(config, "~HVAC,12,1,72\r\n~HVAC,12,2,68,75\r\n")).toEqual(events);
  });

  // The third row has a comma where the line end should follow the value, so the number is not
  // properly closed.
  it.each([
    ["a fraction", "~HVAC,12,1,72.5\r\n"],
    ["an empty temperature", "~HVAC,12,1,\r\n"],
    ["a temperature without CR", "~HVAC,12,1,72,\r\n"],
    ["a letter in the heat", "~HVAC,12,2,6x,75\r\n"],
    ["no cool", "~HVAC,12,2,68\r\n"],
    ["a fraction in the cool", "~HVAC,12,2,68,75.5\r\n"],
  ])("a report with %s is skipped alone, with one warning", (_name, bad) => {
    // The good fan line directly behind the bad one shows that reading resumes at the next report.
    // The single warning belongs to the bad report.
    const [events, warnings] = withWarnings(() => eventsOf(LUTRON, bad + "~HVAC,12,4,2\r\n"));
    expect(events).toEqual(["fan ON"]);
    expect(warnings).toHaveLength(1);
  });
});

// Two-byte values are tenths, high byte first: 002,208 is 2 * 256 + 208 = 720, so 72. The fraction
// is cut, not rounded: 002,212 is 72.4 and gives 72, and 000,215 is 21.5 and gives 21. One-byte
// values are whole degrees. Blanks around fields are ignored, and CR, LF or both end a line.
describe("Leviton Z-Wave thermostat reports", () => {
  it.each([
    ["mode off", "<N012:064,003,000\r\n", ["mode OFF"]],
    ["mode heat", "<N012:064,003,001\r\n", ["mode HEAT"]],
    ["mode cool", "<N012:064,003,002\r\n", ["mode COOL"]],
    ["an unknown mode", "<N012:064,003,004\r\n", []],
    ["a mode named like an object member", "<N012:064,003,constructor\r\n", []],
    ["fan auto", "<N012:068,003,000\r\n", ["fan AUTO"]],
    ["fan on", "<N012:068,003,001\r\n", ["fan ON"]],
    ["an unknown fan mode", "<N012:068,003,002\r\n", []],
    ["a two-byte cool set point", "<N012:067,003,002,042,002,208\r\n", ["setPoint COOL 72"]],
    ["a one-byte heat set point", "<N012:067,003,001,009,070\r\n", ["setPoint HEAT 70"]],
    ["a two-byte °C set point", "<N012:067,003,001,034,000,215\r\n", ["setPoint HEAT 21"]],
    ["an unknown set-point kind", "<N012:067,003,005,009,070\r\n", []],
    ["a two-byte temperature", "<N012:049,005,001,042,002,208\r\n", ["temperature 72"]],
    ["a temperature cut toward zero", "<N012:049,005,001,042,002,212\r\n", ["temperature 72"]],
    ["a one-byte temperature", "<N012:049,005,001,001,021\r\n", ["temperature 21"]],
    ["another sensor type", "<N012:049,005,003,001,040\r\n", ["temperature 40"]],
    ["another class", "<N012:038,003,099\r\n", []],
    ["another node", "<N013:064,003,001\r\n", []],
    ["no colon", "<N012 064,003,001\r\n", []],
    ["no report mark", "N012:064,003,001\r\n", []],
    ["fields with blanks", "<N012: 064 , 003 , 002 \r\n", ["mode COOL"]],
    ["a line ended by CR alone", "<N012:064,003,001\r", ["mode HEAT"]],
    ["a line ended by LF alone", "<N012:064,003,001\n", ["mode HEAT"]],
    [
      "reports back to back",
      "<N012:049,005,001,001,021\r<N012:068,003,001\r<N012:064,003,002\r",
      ["temperature 21", "fan ON", "mode COOL"],
    ],
  ])("%s", (_name, text, events) => {
    expect(eventsOf(LEVITON, text)).toEqual(events);
  });

  // Here AUTO asks for the set points and HEAT does not, unlike Lutron, where a HEAT report asks
  // too.
  it.each([
    ["003", "AUTO", 1],
    ["001", "HEAT", 0],
  ])("mode %s raises %s, then asks for the set points %i time(s)", (value, mode, asks) => {
    const { factory, service } = parser(LEVITON);
    service.refreshSetPoints.mockImplementation(() => factory.events.push("refresh"));
    factory.feed(`<N012:064,003,${value}\r\n`);
    expect(factory.take()).toEqual([`mode ${mode}`, ...Array(asks).fill("refresh")]);
  });

  // A two-byte value needs both bytes, each a whole number; the second row ends after its high
  // byte.
  it.each([
    ["a letter in a one-byte value", "<N012:049,005,001,001,2x\r\n"],
    ["a missing low byte", "<N012:067,003,002,042,002\r\n"],
    ["a fraction in the high byte", "<N012:049,005,001,042,2.5,001\r\n"],
  ])("a report with %s is skipped alone, with one warning", (_name, bad) => {
    const [events, warnings] = withWarnings(() => eventsOf(LEVITON, bad + "<N012:068,003,001\r\n"));
    expect(events).toEqual(["fan ON"]);
    expect(warnings).toHaveLength(1);
  });
});

// Frames have no end mark, so the parser relies on the start byte 33 and the count behind it to
// find where one ends and the next begins.
describe("HAI thermostat frames", () => {
  // After the count 10 come the reply type 35, object type 6 and object number 0, 7. The last five
  // bytes are temperature, heat set point, cool set point, mode and fan.
  const STATUS = [33, 10, 35, 6, 0, 7, 0, 200, 122, 130, 3, 1];
  // The same status under reply type 59, with one more byte before the object number, which moves
  // the later fields along by one.
  const EXTENDED = [33, 11, 59, 6, 9, 0, 7, 0, 200, 122, 130, 3, 1];
  const ACK = [33, 1, 1];
  // Both frames above decode to this: 200 * 0.9 - 40 is 140, 122 gives 69.8, cut to 69, and 130
  // gives 77. Mode 3 is AUTO, so both set points come as a pair.
  const AUTO = ["temperature 140", "mode AUTO", "setPoints 69 77", "fan ON"];
  /** A status frame of the thermostat with this mode and fan byte. */
  const status = (mode: number, fan: number) => [...STATUS.slice(0, 10), mode, fan];
  // Keeps 11 bytes where the plain status keeps 10, because of the additional byte near the front.
  const extended = (mode: number, fan: number) => [...EXTENDED.slice(0, 11), mode, fan];

  // The mode decides which set points are raised: both for AUTO, the heat one for HEAT and
  // EMERHEAT, the cool one for COOL, none for OFF. An extended status in mode OFF raises no fan
  // event either. The later rows are about finding frames again: stray bytes, a false start byte
  // or a frame cut short by another must not cost the good frame behind them.
  it.each([
    ["status", [STATUS], AUTO],
    ["extended status", [EXTENDED], AUTO],
    ["status with hold byte", [[33, 11, ...STATUS.slice(2), 0]], AUTO],
    ["cool", [status(2, 0)], ["temperature 140", "mode COOL", "setPoint COOL 77", "fan AUTO"]],
    ["heat", [status(1, 2)], ["temperature 140", "mode HEAT", "setPoint HEAT 69", "fan CYCLE"]],
    [
      "emergency heat",
      [status(4, 1)],
      ["temperature 140", "mode EMERHEAT", "setPoint EMERHEAT 69", "fan ON"],
    ],
    ["off", [status(0, 1)], ["temperature 140", "mode OFF", "fan ON"]],
    ["extended off stops", [extended(0, 1)], ["temperature 140", "mode OFF"]],
    [
      "extended fan 2 raises nothing",
      [extended(1, 2)],
      ["temperature 140", "mode HEAT", "setPoint HEAT 69"],
    ],
    ["an unknown mode", [status(5, 0)], ["temperature 140", "fan AUTO"]],
    ["an unknown fan", [status(0, 3)], ["temperature 140", "mode OFF"]],
    ["another object type", [[33, 10, 35, 5, ...STATUS.slice(4)]], []],
    ["another object", [[33, 10, 35, 6, 0, 8, ...STATUS.slice(6)]], []],
    ["an acknowledge", [ACK], ["ack"]],
    ["frames back to back", [[...ACK, ...STATUS, ...ACK]], ["ack", ...AUTO, "ack"]],
    ["a byte between frames", [[...STATUS, 0x5a, ...ACK]], [...AUTO, "ack"]],
    ["stray bytes", [[0, 33, 0xff, ...STATUS, 33, 33, ...ACK]], [...AUTO, "ack"]],
    ["a stray start", [[33, ...STATUS]], AUTO],
    ["an unknown frame", [[33, 2, 9, 0, ...ACK]], ["ack"]],
    ["a frame shorter than its layout", [[33, 5, 35, 6, 0, 7, 0, 200, ...ACK]], ["ack"]],
    ["a frame cut by a frame", [STATUS.slice(0, 6), ACK], ["ack"]],
    ["a frame joined", [STATUS.slice(0, 6), STATUS.slice(6)], AUTO],
    ["a frame cut and never ended", [STATUS.slice(0, 9)], []],
    ["values that are no bytes", [[33, 1, 1.5], [33, 1, "1"] as unknown as number[], ACK], ["ack"]],
  ])("%s", (_name, deliveries, events) => {
    expect(eventsOf(HAI, ...deliveries)).toEqual(events);
  });

  // A HAI configuration without a scale reads °C, whereas a Lutron one without a scale keeps °F.
  // Omni 200 is 200 / 2 - 40 = 60 °C, and 122 and 130 are 21 and 25.
  it.each([[{ ...HAI, scale: "CELSIUS" }], [{ vendor: "HAI", indexNumber: "007" }]])(
    "takes the Celsius formulas unless the scale is Fahrenheit (%j)",
    (config) => {
      expect(eventsOf(config, STATUS)).toEqual([
        "temperature 60",
        "mode AUTO",
        "setPoints 21 25",
        "fan ON",
      ]);
    },
  );

  // The configured number is read as decimal despite a leading zero: "0300" is 1 * 256 + 44.
  it.each([
    ["261", [1, 5]],
    ["0300", [1, 44]],
  ])("the object number %s matches the bytes %j", (indexNumber, [high, low]) => {
    const frame = [33, 10, 35, 6, high, low, ...STATUS.slice(6)];
    expect(eventsOf({ ...HAI, indexNumber }, frame)).toEqual(AUTO);
  });
});

describe("every maker's reports", () => {
  // Shared by both tests below. The streams include awkward joints on purpose: a prompt in front
  // of a Lutron report, a Leviton line ended by CR alone, and a stray 0 between two HAI frames.
  const cases: [string, Record<string, unknown>, string | number[], string[]][] = [
    [
      "Lutron",
      LUTRON,
      "~HVAC,12,1,72\r\n~HVAC,12,2,68,75\r\n~HVAC,12,4,2\r\nGNET> ~HVAC,12,5,1\r\n",
      ["temperature 72", "setPoints 68 75", "fan ON", "eco OFF"],
    ],
    [
      "Leviton",
      LEVITON,
      "<N012:049,005,001,042,002,208\r\n<N012:064,003,002\r<N012:067,003,002,042,002,208\r\n",
      ["temperature 72", "mode COOL", "setPoint COOL 72"],
    ],
    [
      "HAI",
      HAI,
      [33, 1, 1, 33, 10, 35, 6, 0, 7, 0, 200, 122, 130, 2, 1, 0, 33, 1, 1],
      ["ack", "temperature 140", "mode COOL", "setPoint COOL 77", "fan ON", "ack"],
    ],
  ];

  it.each(cases)(
    "%s: split at every position across two deliveries, read as one",
    (_name, config, whole, events) => {
      for (const [at, head, tail] of cutsInTwo(whole)) {
        // A new parser is made for each cut, so nothing held from one split can help or spoil the
        // next; the message names the failing position.
        expect(eventsOf(config, head, tail), `split at ${at}`).toEqual(events);
      }
    },
  );

  it.each(cases)(
    "%s: random and cut input never throws, and a report after it is read",
    (_name, config, whole, events) => {
      const text = typeof whole === "string";
      // Drawing from the protocol's own characters or bytes makes the garbage resemble
      // half-finished reports, which pure noise would seldom do.
      const alphabet = text
        ? [..."~<>HVACN:,0123456789\r\n .-"].map((c) => c.charCodeAt(0))
        : [33, 1, 35, 59, 6, 0, 7, 10, 11];
      // The plain integers add values that are no bytes at all, from -2 to 300.
      const value = fc.oneof(fc.constantFrom(...alphabet), fc.integer({ min: -2, max: 300 }));
      // The fixed seed makes the 1500 runs the same each time, so a failure can be repeated.
      fc.assert(
        fc.property(fc.array(fc.array(value, { maxLength: 40 }), { maxLength: 4 }), (garbage) => {
          const { factory } = parser(config);
          for (const delivery of garbage) factory.feed(delivery);
          factory.take();
          // The clock has not moved since the garbage, so a beginning left unfinished there is
          // still held when the good stream arrives.
          factory.feed(whole);
          vi.advanceTimersByTime(1000);
          // Leftover garbage may raise events of its own first; the stream's events must be the
          // last ones, complete and in order.
          expect(factory.take().slice(-events.length)).toEqual(events);
        }),
        { seed: 18, numRuns: 1500 },
      );
    },
  );
});
