/*
 * Compares what the command builders return with literals written out in full, so that a changed
 * separator, byte or order shows at once. The line protocols give arrays of character codes, which
 * `text` turns back into a string, and the binary ones are compared as bytes. A builder that
 * refuses its input returns undefined, and most refusal tests also count the entries that
 * `captureWarnings` collected. The last group checks plain objects through their JSON text, since
 * the order of their members matters.
 */
import { describe, expect, it } from "vitest";
import { State } from "../base/model/State";
import { captureWarnings } from "../testing/warnings";
import { HAICommands } from "../makers/hai/lighting/HAICommands";
import { InsteonPLMCommands } from "../makers/insteon/lighting/InsteonPLMCommands";
import { LevitonCommands } from "../makers/leviton/lighting/LevitonCommands";
import { LightingCommands } from "./base/commands/LightingCommands";
import { LutronCommands } from "../makers/lutron/lighting/LutronCommands";

/**
 * Undefined passes through untouched, so a refused command fails the comparison as undefined
 * instead of throwing inside the spread.
 */
const text = (codes: number[] | undefined) =>
  codes === undefined ? undefined : String.fromCharCode(...codes);

/**
 * The tests compare exact counts, 0 for a good command and 1 for one refusal, so the warnings of
 * one test must not carry over into the next.
 */
const warnings = captureWarnings();

describe("LutronCommands", () => {
  // LED queries add the component number to a base: 80 + 3 = 83, 80 - 3 = 77, and for phantom
  // buttons the base passed in, 100 + 3 = 103 or 2000 + 3 = 2003. Press and release instead send
  // the component as the text given, so "03" keeps its zero and an empty one leaves an empty
  // field.
  it.each([
    ["off", LutronCommands.buildOffCommand("12"), "#OUTPUT,12,1,0\r\n"],
    ["on", LutronCommands.buildOnCommand("12"), "#OUTPUT,12,1,100\r\n"],
    ["level 57", LutronCommands.buildLevelCommand("12", 57), "#OUTPUT,12,1,57\r\n"],
    ["level 0", LutronCommands.buildLevelCommand("12", 0), "#OUTPUT,12,1,0\r\n"],
    ["status", LutronCommands.buildStatusQuery("12"), "?OUTPUT,12,1\r\n"],
    ["keypad LED 3", LutronCommands.buildKeypadLedQuery("12", "3"), "?DEVICE,12,83,9\r\n"],
    ["keypad LED -3", LutronCommands.buildKeypadLedQuery("12", "-3"), "?DEVICE,12,77,9\r\n"],
    ["keypad LED +3", LutronCommands.buildKeypadLedQuery("12", "+3"), "?DEVICE,12,83,9\r\n"],
    ["phantom LED", LutronCommands.buildPhantomLedQuery("12", "3", 100), "?DEVICE,12,103,9\r\n"],
    [
      "QS phantom LED",
      LutronCommands.buildPhantomLedQuery("12", "3", 2000),
      "?DEVICE,12,2003,9\r\n",
    ],
    ["press 03", LutronCommands.buildPressCommand("12", "03"), "#DEVICE,12,03,3\r\n"],
    ["release 03", LutronCommands.buildReleaseCommand("12", "03"), "#DEVICE,12,03,4\r\n"],
    ["press, no component", LutronCommands.buildPressCommand("12", ""), "#DEVICE,12,,3\r\n"],
    ["empty id", LutronCommands.buildOnCommand(""), "#OUTPUT,,1,100\r\n"],
  ])("%s", (_name, codes, expected) => {
    expect(text(codes)).toBe(expected);
    expect(warnings).toHaveLength(0);
  });

  // Compares the numbers themselves, without the `text` helper: 53, 55 are the digits of 57, and
  // 13, 10 close the line.
  it("gives exactly the codes of the level line", () => {
    expect(LutronCommands.buildLevelCommand("12", 57)).toEqual([
      35, 79, 85, 84, 80, 85, 84, 44, 49, 50, 44, 49, 44, 53, 55, 13, 10,
    ]);
  });

  // The rows hold functions so that the build runs inside the test, where its warning is counted.
  // An id may hold no separator or line end: "12,1,0\r\n#OUTPUT,13" would otherwise give two
  // commands, one for output 12 and one for 13. 2147483648 is one more than a signed 32-bit number
  // can hold.
  it.each([
    ["empty component", () => LutronCommands.buildKeypadLedQuery("12", "")],
    ["letter component", () => LutronCommands.buildKeypadLedQuery("12", "a")],
    ["component beyond 32 bits", () => LutronCommands.buildKeypadLedQuery("12", "2147483648")],
    ["id with a comma", () => LutronCommands.buildOnCommand("12,1,0\r\n#OUTPUT,13")],
    ["id with #", () => LutronCommands.buildStatusQuery("1#2")],
    ["id with ?", () => LutronCommands.buildOffCommand("1?2")],
    ["id with ~", () => LutronCommands.buildOffCommand("1~2")],
    ["id with CR", () => LutronCommands.buildOffCommand("12\r")],
    ["component with a comma", () => LutronCommands.buildPressCommand("12", "3,4")],
    ["component with LF", () => LutronCommands.buildReleaseCommand("12", "3\n")],
    ["fractional level", () => LutronCommands.buildLevelCommand("12", 5.5)],
    ["negative level", () => LutronCommands.buildLevelCommand("12", -1)],
  ])("builds nothing and warns once for %s", (_name, build) => {
    expect(build()).toBeUndefined();
    expect(warnings).toHaveLength(1);
  });
});

describe("LevitonCommands", () => {
  // The level is padded to three digits, so 5 becomes 005, while the node goes out as given, even
  // with four digits.
  it.each([
    ["query", LevitonCommands.buildStatusQuery("007"), ">?N007\r\n"],
    ["off", LevitonCommands.buildOffCommand("007"), ">N007OF,UP\r\n"],
    ["on", LevitonCommands.buildOnCommand("007"), ">N007ON,UP\r\n"],
    ["level 0", LevitonCommands.buildLevelCommand("007", 0), ">N007L000,UP\r\n"],
    ["level 5", LevitonCommands.buildLevelCommand("007", 5), ">N007L005,UP\r\n"],
    ["level 99", LevitonCommands.buildLevelCommand("007", 99), ">N007L099,UP\r\n"],
    ["level 100", LevitonCommands.buildLevelCommand("007", 100), ">N007L100,UP\r\n"],
    ["long node", LevitonCommands.buildOnCommand("1234"), ">N1234ON,UP\r\n"],
  ])("%s", (_name, codes, expected) => expect(text(codes)).toBe(expected));

  it("gives exactly the codes of the level line", () => {
    expect(LevitonCommands.buildLevelCommand("007", 50)).toEqual([
      62, 78, 48, 48, 55, 76, 48, 53, 48, 44, 85, 80, 13, 10,
    ]);
  });

  // The last node would end its own line and start a command for a second node.
  it.each(["00>", "0<1", "007\r\n>N008"])("refuses the node %j with one warning", (node) => {
    expect(LevitonCommands.buildOnCommand(node)).toBeUndefined();
    expect(warnings).toHaveLength(1);
  });
});

describe("HAICommands", () => {
  // The second byte counts the bytes after it: 5 for a command, 6 for a status query, which
  // carries the unit twice. The unit is sent high byte first, so 300 = 1 * 256 + 44 becomes 0x01,
  // 0x2c.
  it.each([
    ["off 5", HAICommands.buildOffCommand("5"), [0x21, 5, 0x14, 0, 0, 0, 5]],
    ["on 5", HAICommands.buildOnCommand("5"), [0x21, 5, 0x14, 1, 0, 0, 5]],
    ["level 50", HAICommands.buildLevelCommand("5", 50), [0x21, 5, 0x14, 9, 0x32, 0, 5]],
    ["status 5", HAICommands.buildStatusQuery("5"), [0x21, 6, 0x22, 2, 0, 5, 0, 5]],
    ["unit 300", HAICommands.buildOnCommand("300"), [0x21, 5, 0x14, 1, 0, 0x01, 0x2c]],
    ["unit 65535", HAICommands.buildOffCommand("65535"), [0x21, 5, 0x14, 0, 0, 0xff, 0xff]],
  ])("%s", (_name, bytes, expected) => expect(bytes).toEqual(expected));

  // Units run from 1 to 65535 and the whole text must be a number, so "5a" is not taken as 5. Two
  // builders are called, hence two warnings.
  it.each(["", "x", "5a", "0", "65536", "-1", "99999999999"])(
    "builds no frame for the unit %j",
    (unit) => {
      expect(HAICommands.buildOnCommand(unit)).toBeUndefined();
      expect(HAICommands.buildStatusQuery(unit)).toBeUndefined();
      expect(warnings).toHaveLength(2);
    },
  );
});

describe("InsteonPLMCommands", () => {
  // The address text becomes three bytes, and the level goes out as one byte on a scale to 255,
  // not as a percentage: 128 is 0x80 and full on is 0xff.
  it.each([
    ["status", InsteonPLMCommands.buildStatusQuery("1A2B3C"), [0x19, 0x00]],
    ["off", InsteonPLMCommands.buildOffCommand("1A2B3C"), [0x13, 0x00]],
    ["on", InsteonPLMCommands.buildOnCommand("1A2B3C"), [0x11, 0xff]],
    ["level 128", InsteonPLMCommands.buildLevelCommand("1A2B3C", 128), [0x11, 0x80]],
  ])("%s", (_name, bytes, commands) =>
    expect(bytes).toEqual([0x02, 0x62, 0x1a, 0x2b, 0x3c, 0x0f, ...commands]),
  );

  // Exactly six hexadecimal digits are accepted; too few, too many, a G or spaces between the
  // pairs give no frame.
  it.each(["1A2B3", "1A2B", "1A2B3G", "1A2B3C4", "", "1a 2b 3c"])(
    "builds no frame for the address %j",
    (address) => {
      expect(InsteonPLMCommands.buildOnCommand(address)).toBeUndefined();
      expect(warnings).toHaveLength(1);
    },
  );

  // 255 is the largest level that fits, so 256 is the first one refused at the upper end.
  it("refuses a level outside a byte", () => {
    expect(InsteonPLMCommands.buildLevelCommand("1A2B3C", 256)).toBeUndefined();
  });
});

describe("generic gateway objects", () => {
  // Compared as JSON text because `toEqual` ignores the order of members: `level` comes before
  // `node`, but `state` after it.
  it("keeps the member order the gateway reads", () => {
    expect(JSON.stringify(LightingCommands.buildLightingLevel("5", 40))).toBe(
      '{"type":"LIGHTING","level":40,"node":"5"}',
    );
    expect(JSON.stringify(LightingCommands.buildLightingState("5", State.ON))).toBe(
      '{"type":"LIGHTING","node":"5","state":"ON"}',
    );
    expect(JSON.stringify(LightingCommands.buildSceneState("7", State.OFF))).toBe(
      '{"type":"SCENE","node":"7","state":"OFF"}',
    );
  });

  // `toBe` compares identity. With a shared object, a change made by one caller would show up in
  // another's command.
  it("builds a fresh object each time", () => {
    expect(LightingCommands.buildSceneState("7", State.ON)).not.toBe(
      LightingCommands.buildSceneState("7", State.ON),
    );
  });
});
