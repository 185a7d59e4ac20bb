/*
 * Pins the wire formats of three shading makers without a host: builders turn an address and a
 * value into a message, parsers turn replies into levels and tilts recorded by a shadingFake. The
 * direct tests hand a complete reply to the parser, which reads it as it stands. The last group
 * feeds the ESI and Lutron parsers through receiveData, where text is joined across deliveries and
 * an unfinished report waits for the next one or for QUIET_MS of silence, so fake timers drive it.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { QUIET_MS } from "../base/commands/LineJoiner";
import { captureWarnings } from "../testing/warnings";
import { cutsInTwo } from "../testing/fuzz";
import { shadingFake } from "./testing/shadingFake";
import { ESICommands } from "../makers/esi/shading/ESICommands";
import { ESIFeedback } from "../makers/esi/shading/ESIFeedback";
import { GenericShadingCommands } from "../makers/generic/shading/GenericShadingCommands";
import { GenericShadingFeedback } from "../makers/generic/shading/GenericShadingFeedback";
import { LutronCommands } from "../makers/lutron/shading/LutronCommands";
import { LutronFeedback } from "../makers/lutron/shading/LutronFeedback";

const codes = (text: string) => Array.from(text, (c) => c.charCodeAt(0));
/**
 * A refused build gives undefined; passing it through makes the comparison fail with a readable
 * difference, where spreading it would throw.
 */
const text = (codes: number[] | undefined) =>
  codes === undefined ? undefined : String.fromCharCode(...codes);

const warnings = captureWarnings();

describe("ESICommands", () => {
  // Values are filled with zeros to two characters and not cut: 1 becomes "01", 100 stays "100",
  // and -1 already has two characters.
  it.each([
    ["close", ESICommands.buildEsiCloseCommand("012"), "!012c;"],
    ["open", ESICommands.buildEsiOpenCommand("012"), "!012o;"],
    ["query", ESICommands.buildEsiStatusQuery("012"), "!012r?;\r"],
    ["position 45", ESICommands.buildEsiPositionCommand("012", 45), "!012m45;"],
    ["position 99", ESICommands.buildEsiPositionCommand("012", 99), "!012m99;"],
    ["position 1, zero filled", ESICommands.buildEsiPositionCommand("012", 1), "!012m01;"],
    ["position 0", ESICommands.buildEsiPositionCommand("012", 0), "!012m00;"],
    ["position 100, not cut", ESICommands.buildEsiPositionCommand("012", 100), "!012m100;"],
    ["position -1 keeps its sign", ESICommands.buildEsiPositionCommand("012", -1), "!012m-1;"],
    ["tilt 9", ESICommands.buildEsiTiltCommand("012", 9), "!012b09;"],
    ["another length still sends", ESICommands.buildEsiOpenCommand("01"), "!01o;"],
  ])("%s", (_name, codes, expected) => {
    expect(text(codes)).toBe(expected);
    expect(warnings).toHaveLength(0);
  });

  // The builds are wrapped in functions so that they run inside the test, where their warning is
  // counted. "!" opens an ESI command and ";" ends it, so an address holding either would break
  // the command apart.
  it.each([
    ["address with !", () => ESICommands.buildEsiCloseCommand("0!2")],
    ["address with ;", () => ESICommands.buildEsiStatusQuery("01;")],
    ["address with CR", () => ESICommands.buildEsiOpenCommand("01\r")],
    ["fractional value", () => ESICommands.buildEsiPositionCommand("012", 4.5)],
    ["NaN value", () => ESICommands.buildEsiTiltCommand("012", NaN)],
  ])("refuses %s with one warning", (_name, build) => {
    expect(build()).toBeUndefined();
    expect(warnings).toHaveLength(1);
  });
});

describe("ESIFeedback", () => {
  function parse(reply: string, address = "012") {
    const f = shadingFake({ vendor: "ESI", address });
    new ESIFeedback(f).parseFeedback(reply);
    return { levels: f.levels, tilts: f.tilts };
  }

  // Lower case r and b carry a value as it stands, upper case R and B one with tenths: a point
  // goes in after the second digit, so "455" reads "45.5" and a short "45" reads "45.". A missing
  // ";" does not stop this direct path, and reports with another address or letter add nothing.
  it.each([
    ["!012r45;", ["45"], []],
    ["!012R455;", ["45.5"], []],
    ["!012b30;", [], ["30"]],
    ["!012B305;", [], ["30.5"]],
    ["!012b30r45;", ["45"], ["30"]],
    ["!012r45b30R451B302;", ["45", "45.1"], ["30", "30.2"]],
    ["!013r10;!012r20;!014b33;", ["20"], []],
    ["xx!012r45;", ["45"], []],
    ["!!012r45;!", ["45"], []],
    ["!012r4", ["4"], []],
    ["!012r4;", ["4"], []],
    ["!012r", [""], []],
    ["!012R45;", ["45."], []],
    ["!012R4", ["4."], []],
    ["!012c;!012x99;", [], []],
    ["012r45;", [], []],
    ["!012r45;\r\n!012b07;\r\n", ["45"], ["07"]],
  ])("%j", (reply, levels, tilts) => {
    expect(parse(reply)).toEqual({ levels, tilts });
  });

  // Commands to a two-character address still go out, but its reports are not read, not even with
  // a third character between address and letter.
  it("never matches an address of another length", () => {
    expect(parse("!01r45;!01xr45;", "01")).toEqual({ levels: [], tilts: [] });
  });
});

describe("Lutron shading lines", () => {
  it.each([
    ["query", LutronCommands.buildLutronShadeQuery("12"), "?OUTPUT,12,1\r\n"],
    ["level 100", LutronCommands.buildLutronShadeLevelCommand("12", 100), "#OUTPUT,12,1,100\r\n"],
    ["level 0", LutronCommands.buildLutronShadeLevelCommand("12", 0), "#OUTPUT,12,1,0\r\n"],
  ])("%s", (_name, codes, expected) => {
    expect(text(codes)).toBe(expected);
  });

  // The comma separates fields, "#", "?" and "~" open a line and the line feed ends one, so an id
  // holding one of them could change the meaning of the line.
  it.each(["1,2", "1#", "1?", "1~", "1\n"])("refuses the id %j", (id) => {
    expect(LutronCommands.buildLutronShadeQuery(id)).toBeUndefined();
  });

  // The value is the fourth field, kept as text and ended by a comma or a line end. Empty fields
  // at the very end count as missing, so "1," and "1,,," give nothing, while an empty field
  // followed by a line end or by another value gives an empty text.
  it.each([
    ["~OUTPUT,12,1,50.00\r\n", ["50.00"]],
    ["~OUTPUT,13,1,50.00\r\n", []],
    ["~OUTPUT,12,2,50.00\r\n", []],
    ["~DEVICE,12,1,3\r\n", []],
    ["~OUTPUT,12,1\r\n", []],
    ["GNET> ~OUTPUT,12,1,7.5\r\n~OUTPUT,12,1,8\r\nGNET> ", ["7.5", "8"]],
    ["~~OUTPUT,12,1,0.00", ["0.00"]],
    ["~OUTPUT,123,1,5\r\n", []],
    ["~OUTPUT,12,1,5,6\r\n", ["5"]],
    ["~OUTPUT,12,1,5\r,6", ["5"]],
    ["~OUTPUT,12,1,\r\n", [""]],
    ["~OUTPUT,12,1,,5", [""]],
    ["~OUTPUT,12,1,,,", []],
    ["~OUTPUT,12,1,", []],
  ])("%j", (reply, levels) => {
    const f = shadingFake({ vendor: "LUTRON", integrationId: "12" });
    new LutronFeedback(f).parseFeedback(reply);
    expect(f.levels).toEqual(levels);
  });
});

describe("generic shading objects", () => {
  it("sends type, level and node in this order", () => {
    const object = GenericShadingCommands.buildGenericShadingMessage("5", 0);
    expect(JSON.stringify(object)).toBe('{"type":"SHADING","level":0,"node":"5"}');
  });

  // Levels are cut toward zero: 42.7 gives 42, -3.9 gives -3 and -0.5 gives "0" without a sign. A
  // level that is present wins over state even when unreadable; state alone maps ON to 255 and OFF
  // to 0 and is case-sensitive. A node is compared as text, so 5 matches "5", and an object
  // without one is accepted.
  it.each([
    [{ type: "SHADING", level: 42.7 }, ["42"]],
    [{ type: "SHADING", level: -3.9 }, ["-3"]],
    [{ type: "SHADING", level: -0.5 }, ["0"]],
    [{ type: "SHADING", level: "42.7" }, ["42"]],
    [{ type: "SHADING", level: "abc" }, []],
    [{ type: "SHADING", level: null }, []],
    [{ type: "SHADING", level: "x", state: "ON" }, []],
    [{ type: "SHADING", state: "ON" }, ["255"]],
    [{ type: "SHADING", state: "OFF" }, ["0"]],
    [{ type: "SHADING", state: "on" }, []],
    [{ type: "SHADING", level: 10, state: "ON" }, ["10"]],
    [{ type: "LIGHTING", level: 42 }, []],
    // Another shade's report on the same gateway moves this one no more.
    [{ type: "SHADING", node: "other", level: 7 }, []],
    [{ type: "SHADING", node: "5", level: 7 }, ["7"]],
    [{ type: "SHADING", node: 5, state: "OFF" }, ["0"]],
  ])("%j", (object, levels) => {
    const f = shadingFake({ vendor: "VERA", automationId: "5" });
    new GenericShadingFeedback(f).parseGenericShadeObject(object);
    expect(f.levels).toEqual(levels);
  });

  it.each([["text"], [42], [null]])("drops %j with a warning", (data) => {
    const f = shadingFake({ vendor: "VERA", automationId: "5" });
    new GenericShadingFeedback(f).parseGenericShadeObject(data);
    expect(f.levels).toEqual([]);
    expect(warnings).toHaveLength(1);
  });
});

describe("reports cut across deliveries", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const esi = () => {
    const f = shadingFake({ vendor: "ESI", address: "012" });
    return { f, parser: new ESIFeedback(f) };
  };
  const lutron = () => {
    const f = shadingFake({ vendor: "LUTRON", integrationId: "12" });
    return { f, parser: new LutronFeedback(f) };
  };
  const cases = [
    ["ESI", esi, "!013r10;!012r45b30;!012R455;!012B305;", ["45", "45.5"], ["30", "30.5"]],
    ["Lutron", lutron, "GNET> ~OUTPUT,13,1,20.00\r\n~OUTPUT,12,1,75.00\r\nGNET> ", ["75.00"], []],
  ] as const;

  it.each(cases)("%s: a report split at every position reads as the whole", (...c) => {
    const [, make, reply, levels, tilts] = c;
    // A new parser per cut keeps leftover text of one position out of the next. Running out the
    // quiet time lets anything still held be read before the check.
    for (const [at, head, tail] of cutsInTwo(reply)) {
      const { f, parser } = make();
      parser.receiveData(codes(head));
      parser.receiveData(codes(tail));
      vi.advanceTimersByTime(QUIET_MS);
      expect([f.levels, f.tilts], `cut at ${at}`).toEqual([levels, tilts]);
    }
  });

  // On this path a value must be complete: two digits for r and b, three for R and B. "!012r4" is
  // therefore dropped, although parseFeedback by itself reads "4" from it.
  it.each([
    ["a value cut short", ["!012r4", "!012b3"], [[], []]],
    ["whole values", ["!012r45", "!012b30"], [["45"], ["30"]]],
    ["a fine value cut short", ["!012R45", "!012B30"], [[], []]],
    ["whole fine values", ["!012R455", "!012B305"], [["45.5"], ["30.5"]]],
  ])(
    "ESI, %s: read as it stands when the next report starts or after the quiet time only whole",
    (_n, parts, expected) => {
      const { f, parser } = esi();
      for (const part of parts) parser.receiveData(codes(part));
      // The "!" of the second part closes the first report, so the levels are settled before the
      // quiet time ends; the tilt in the last part has no follower and needs the final
      // millisecond.
      vi.advanceTimersByTime(QUIET_MS - 1);
      expect(f.levels).toEqual(expected[0]);
      vi.advanceTimersByTime(1);
      expect([f.levels, f.tilts]).toEqual(expected);
    },
  );

  it.each(cases)(
    "%s: random cut input never throws; a valid report after it reads right",
    (...c) => {
      const [name, make] = c;
      const valid = name === "ESI" ? "!012r37;" : "~OUTPUT,12,1,37.00\r\n";
      // The alphabet is made of marks and letters from both protocols, so random text comes closer
      // to real reports than arbitrary characters would.
      const alphabet = fc.constantFrom(..."!~;,\r\n012rRbBOUTPUT.9x ".split(""));
      fc.assert(
        fc.property(
          fc.array(fc.string({ unit: alphabet, maxLength: 30 }), { maxLength: 6 }),
          (deliveries) => {
            const { f, parser } = make();
            for (const text of deliveries) parser.receiveData(codes(text));
            // Half the quiet time leaves remains of the random input pending when the valid report
            // arrives; they must not swallow it.
            vi.advanceTimersByTime(QUIET_MS / 2);
            parser.receiveData(codes(valid));
            vi.advanceTimersByTime(QUIET_MS);
            // The random input may itself hold a valid report, so the last level alone is
            // compared.
            expect(f.levels[f.levels.length - 1]).toBe(name === "ESI" ? "37" : "37.00");
          },
        ),
        { seed: 15, numRuns: 300 },
      );
    },
  );

  it("generic objects: any JSON value never throws; a valid object after it reads right", () => {
    // Values that are not objects are dropped with a warning, so the console is silenced for the
    // 300 runs.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    fc.assert(
      fc.property(fc.array(fc.jsonValue(), { maxLength: 5 }), (values) => {
        const f = shadingFake({ vendor: "VERA", automationId: "5" });
        const parser = new GenericShadingFeedback(f);
        for (const value of values) parser.parseGenericShadeObject(value);
        parser.parseGenericShadeObject({ type: "SHADING", level: 37.2 });
        expect(f.levels[f.levels.length - 1]).toBe("37");
      }),
      { seed: 15, numRuns: 300 },
    );
  });
});
