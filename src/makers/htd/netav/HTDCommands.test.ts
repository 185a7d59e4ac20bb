/*
 * Checks the frames that the Lync and MC66 command handlers build, byte by byte, without any
 * connection. Both handlers get the same calls, and three results are told apart: a frame, null
 * for an operation the model lacks, and undefined with one SEVERE line for arguments it refuses.
 * Fixed tables pin the command bytes, name fields and intercom bitmaps, and a generated test at
 * the end checks framing and checksum over many argument combinations.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { captureSevere } from "../../../testing/warnings";
import type { Commands, Frame } from "../../../netav/base/commands/Commands";
import { SOURCES, Sources } from "../../../netav/base/model/enums/Sources";
import { ZONES, Zones } from "../../../netav/base/model/enums/Zones";
import { HTDLyncCommandHandler } from "./HTDLyncCommandHandler";
import { HTDMC66CommandHandler as MC66 } from "./HTDMC66CommandHandler";

const lync = new HTDLyncCommandHandler();
/**
 * Typed as the shared interface, so the same builder functions run on both handlers; the MC66 step
 * commands are static and are called on the class.
 */
const mc66: Commands = new MC66();

/**
 * A null or undefined frame passes through unchanged, so a test can still tell the two apart.
 */
const hex = (frame: Frame) =>
  frame ? frame.map((b) => b.toString(16).toUpperCase().padStart(2, "0")).join(" ") : frame;
/** The payload: what lies between 0x02 0x00 and the checksum. */
const payload = (frame: Frame) => (frame ? hex(frame.slice(2, -1)) : frame);
/**
 * Adds up the bytes before the last one, modulo 256. For 02 00 01 04 57 the sum is 94, which is
 * 5E.
 */
const checksumOk = (f: number[]) =>
  f.reduce((a, b, i) => (i < f.length - 1 ? a + b : a), 0) % 256 === f[f.length - 1];

/**
 * Tests compare this list with empty or with exactly one line, so each test relies on starting
 * with none captured.
 */
const severe = captureSevere();

describe("the worked frames", () => {
  // Negative values travel as two's complement: -20 is 256 - 20 = 236, or EC, and 2 + 0 + 3 + 21 +
  // 236 = 262 leaves the checksum 06. The Lync party frame has zone byte 00 even though Zone5 is
  // passed.
  it.each<[string, Frame, string]>([
    ["setZonePower Zone1 on, Lync", lync.setZonePower(Zones.Zone1, true), "02 00 01 04 57 5E"],
    ["requestZonesRefresh, Lync", lync.requestZonesRefresh(), "02 00 00 0C 00 0E"],
    ["requestZonesRefresh, MC66", mc66.requestZonesRefresh(), "02 00 00 06 00 08"],
    ["setZoneVolume Zone3 -20", lync.setZoneVolume(Zones.Zone3, -20), "02 00 03 15 EC 06"],
    ["setZoneBass Zone2 -5", lync.setZoneBass(Zones.Zone2, -5), "02 00 02 18 FB 17"],
    [
      "setPartyMode Zone5 Source3, Lync",
      lync.setPartyMode(Zones.Zone5, Sources.Source3),
      "02 00 00 04 38 3E",
    ],
    [
      "setZoneKeypadName Zone1 Den, Lync",
      lync.setZoneKeypadName(Zones.Zone1, "Den"),
      "02 00 01 06 00 44 65 6E 00 00 00 00 00 00 00 00 20",
    ],
  ])("%s", (_, frame, bytes) => {
    expect(hex(frame)).toBe(bytes);
  });
});

/** Every operation with the same arguments on both models: Lync payload, MC66 payload (null: no frame). */
const z = Zones.Zone4;
/**
 * The entries are functions so that one row can be built on either model, and inside the running
 * test, where a SEVERE line would be noticed. The expected payloads begin with the zone byte, 04
 * for Zone4 and 00 for a command to the whole system. On the MC66 mute on and mute off give the
 * same payload, and party mode carries the zone that the Lync leaves out.
 */
const OPERATIONS: [string, (c: Commands) => Frame, string, string | null][] = [
  ["requestZoneIntercom", (c) => c.requestZoneIntercom(z), "04 03 00", null],
  ["requestStartupStatus", (c) => c.requestStartupStatus(), "00 02 00", null],
  ["setAllZonesPower on", (c) => c.setAllZonesPower(true), "00 04 55", "00 04 38"],
  ["setAllZonesPower off", (c) => c.setAllZonesPower(false), "00 04 56", "00 04 39"],
  ["requestZonesRefresh", (c) => c.requestZonesRefresh(), "00 0C 00", "00 06 00"],
  ["setZoneDoNotDisturb on", (c) => c.setZoneDoNotDisturb(z, true), "04 04 59", null],
  ["setZoneDoNotDisturb off", (c) => c.setZoneDoNotDisturb(z, false), "04 04 5A", null],
  [
    "hideZoneSourceOnKeypad",
    (c) => c.hideZoneSourceOnKeypad(z, Sources.Source2),
    "04 07 02 4E 6F 6E 65 00 00 00 00 00 00 00",
    null,
  ],
  ["mp3Next", (c) => c.mp3Next(), "00 04 0A", null],
  ["mp3PlayPause", (c) => c.mp3PlayPause(), "00 04 0B", null],
  ["mp3Previous", (c) => c.mp3Previous(), "00 04 0C", null],
  ["mp3Stop", (c) => c.mp3Stop(), "00 04 0D", null],
  ["setZoneMute on", (c) => c.setZoneMute(z, true), "04 04 1E", "04 04 22"],
  ["setZoneMute off", (c) => c.setZoneMute(z, false), "04 04 1F", "04 04 22"],
  ["resetZone", (c) => c.resetZone(z), "04 1E 00", null],
  ["setZoneBalance", (c) => c.setZoneBalance(z, -18), "04 16 EE", "04 16 EE"],
  ["setZoneBass", (c) => c.setZoneBass(z, 18), "04 18 12", "04 18 12"],
  [
    "setZoneIntercomZones",
    (c) => c.setZoneIntercomZones({ zone: z, intercomZones: flags(6, [0, 2]) }, 6),
    "04 03 05 00",
    null,
  ],
  ["resetSystemNames", (c) => c.resetSystemNames(), "00 1C 00", null],
  ["setPartyMode", (c) => c.setPartyMode(z, Sources.Source6), "00 04 3B", "04 04 3F"],
  [
    "setSourceKeypadName",
    (c) => c.setSourceKeypadName(Sources.Source2, "Tuner"),
    "00 07 02 54 75 6E 65 72 00 00 00 00 00 00",
    "00 07 02 54 75 6E 65 72 00 00 00",
  ],
  [
    "setZoneSourceKeypadName",
    (c) => c.setZoneSourceKeypadName(z, Sources.Source3, "TV"),
    "04 07 03 54 56 00 00 00 00 00 00 00 00 00",
    null,
  ],
  ["setZoneTreble", (c) => c.setZoneTreble(z, 1), "04 17 01", "04 17 01"],
  ["setZoneVolume 0", (c) => c.setZoneVolume(z, 0), "04 15 00", "04 15 00"],
  ["setZoneVolume -60", (c) => c.setZoneVolume(z, -60), "04 15 C4", "04 15 C4"],
  ["setZoneKeypadName", (c) => c.setZoneKeypadName(z, ""), `04 06 00 ${"00 ".repeat(10)}00`, null],
  ["selectZoneSource", (c) => c.selectZoneSource(z, Sources.Source1), "04 04 10", "04 04 03"],
  ["requestAfterSettingsLoad", (c) => c.requestAfterSettingsLoad(), "00 0F 00", null],
  ["setZonePower on", (c) => c.setZonePower(z, true), "04 04 57", "04 04 20"],
  ["setZonePower off", (c) => c.setZonePower(z, false), "04 04 58", "04 04 21"],
];

/**
 * Positions in on count from 0, so [0, 2] marks the first and third zones, which the bitmap turns
 * into 1 + 4 = 05.
 */
function flags(count: number, on: number[]) {
  return Array.from({ length: count }, (_, i) => ({ intercom: on.includes(i) }));
}

describe("every operation on both models", () => {
  it.each(OPERATIONS)("%s", (_, build, onLync, onMc66) => {
    expect(payload(build(lync))).toBe(onLync);
    expect(payload(build(mc66))).toBe(onMc66);
    // An operation the model lacks must stay silent as well: null is an ordinary answer and not a
    // refused argument.
    expect(severe).toEqual([]);
  });

  it("MC66 step commands carry their zone", () => {
    const steps: [Frame, string][] = [
      [MC66.volumeUpStep(Zones.Zone2), "02 04 09"],
      [MC66.volumeDownStep(Zones.Zone2), "02 04 0A"],
      [MC66.bassUpStep(Zones.Zone2), "02 04 26"],
      [MC66.bassDownStep(Zones.Zone2), "02 04 27"],
      [MC66.trebleUpStep(Zones.Zone2), "02 04 28"],
      [MC66.trebleDownStep(Zones.Zone2), "02 04 29"],
      [MC66.balanceUpStep(Zones.Zone2), "02 04 2A"],
      [MC66.balanceDownStep(Zones.Zone2), "02 04 2B"],
    ];
    expect(steps.map(([f]) => payload(f))).toEqual(steps.map(([, p]) => p));
  });

  // The Lync codes are not one continuous run: selecting Source12 gives 1B, but Source13 gives 63,
  // and the intercom has a code of its own that differs between selection (7E) and party mode
  // (7F). Testing both sides of the gap catches a table computed by plain addition.
  it("source tables at their ends and the intercom", () => {
    expect(payload(lync.selectZoneSource(z, Sources.Source12))).toBe("04 04 1B");
    expect(payload(lync.selectZoneSource(z, Sources.Source13))).toBe("04 04 63");
    expect(payload(lync.selectZoneSource(z, Sources.Source19))).toBe("04 04 69");
    expect(payload(lync.selectZoneSource(z, Sources.INTERCOM))).toBe("04 04 7E");
    expect(payload(lync.setPartyMode(z, Sources.INTERCOM))).toBe("00 04 7F");
    expect(payload(lync.setPartyMode(z, Sources.Source18))).toBe("00 04 6E");
    // The first eight characters of the payload text are its first three bytes; 12 is source
    // number 18 in hexadecimal.
    expect(payload(lync.setSourceKeypadName(Sources.Source18, ""))!.slice(0, 8)).toBe("00 07 12");
    expect(payload(mc66.selectZoneSource(z, Sources.Source6))).toBe("04 04 08");
    // NOZONE is accepted and gives zone byte 00.
    expect(payload(lync.setZoneVolume(Zones.NOZONE, -1))).toBe("00 15 FF");
  });
});

describe("arguments outside the tables send nothing and log one SEVERE line", () => {
  // The tone rows sit just outside the range -18 to 18 or between whole numbers, and a volume
  // level above 0 is refused. Source limits depend on the model and the operation: Source19 can be
  // selected on the Lync but has no keypad name there, and Source7 is beyond the MC66. The cast
  // lets a zone name through that the type would reject.
  it.each<[string, (c: Commands) => Frame, Commands]>([
    ["tone 19", (c) => c.setZoneBass(z, 19), lync],
    ["tone -19", (c) => c.setZoneTreble(z, -19), mc66],
    ["tone 1.5", (c) => c.setZoneBalance(z, 1.5), lync],
    ["level 1", (c) => c.setZoneVolume(z, 1), lync],
    ["level -62", (c) => c.setZoneVolume(z, -62), mc66],
    ["Source19 keypad name on Lync", (c) => c.setSourceKeypadName(Sources.Source19, "x"), lync],
    ["NOSOURCE select", (c) => c.selectZoneSource(z, Sources.NOSOURCE), lync],
    ["Source7 on MC66", (c) => c.selectZoneSource(z, Sources.Source7), mc66],
    ["INTERCOM party on MC66", (c) => c.setPartyMode(z, Sources.INTERCOM), mc66],
    ["a zone that is none", (c) => c.setZonePower("Zone13" as Zones, true), lync],
  ])("%s", (_, build, commands) => {
    expect(build(commands)).toBeUndefined();
    expect(severe).toHaveLength(1);
  });

  // The missing operation is decided before the arguments are looked at, so a bad zone or a name
  // of 40 characters gives null and no SEVERE line.
  it("an operation the MC66 lacks has no frame whatever its arguments", () => {
    expect(mc66.setZoneDoNotDisturb("bad" as Zones, true)).toBeNull();
    expect(mc66.setZoneKeypadName("bad" as Zones, "x".repeat(40))).toBeNull();
    expect(severe).toEqual([]);
  });
});

describe("name fields", () => {
  // In these frames the name starts at the fourth payload byte, after the zone, the command and
  // one more byte, hence the 3 passed below.
  const nameField = (frame: Frame, from: number) => payload(frame)!.split(" ").slice(from);
  // The field has a fixed width, 11 bytes on the Lync and 8 on the MC66, filled up with 00. The
  // last byte stays 00 even for a long name, so "Living Room 2" keeps 10 characters on one and 7
  // on the other. A character up to 255 is sent as its own code, é as E9, and one above it becomes
  // 3F, the question mark.
  it.each<[string, string, string[], string[]]>([
    [
      "short",
      "Den",
      ["44", "65", "6E", ...Array(8).fill("00")],
      ["44", "65", "6E", ...Array(5).fill("00")],
    ],
    ["empty", "", Array(11).fill("00"), Array(8).fill("00")],
    [
      "over-long",
      "Living Room 2",
      ["4C", "69", "76", "69", "6E", "67", "20", "52", "6F", "6F", "00"],
      ["4C", "69", "76", "69", "6E", "67", "20", "00"],
    ],
    [
      "above 255",
      "Caf\u00e9\u20ac",
      ["43", "61", "66", "E9", "3F", ...Array(6).fill("00")],
      ["43", "61", "66", "E9", "3F", "00", "00", "00"],
    ],
  ])("%s", (_, name, onLync, onMc66) => {
    expect(nameField(lync.setSourceKeypadName(Sources.Source1, name), 3)).toEqual(onLync);
    expect(nameField(mc66.setSourceKeypadName(Sources.Source1, name), 3)).toEqual(onMc66);
    // Zone names are checked on the Lync alone, since the MC66 returns null for them.
    expect(nameField(lync.setZoneKeypadName(z, name), 3)).toEqual(onLync);
    expect(nameField(lync.setZoneSourceKeypadName(z, Sources.Source1, name), 3)).toEqual(onLync);
  });
});

describe("intercom bitmaps", () => {
  // The first byte holds zones 1 to 8 and the second zones 9 to 12, lowest bit first. Zones 9 and
  // 12 set bits 0 and 3 of the second byte, 1 + 8 = 09.
  it.each<[string, number, number[], string]>([
    ["six zones, all", 6, [0, 1, 2, 3, 4, 5], "3F 00"],
    ["six zones, flags beyond the model ignored", 6, [0, 8, 11], "01 00"],
    ["twelve zones, 9 and 12", 12, [8, 11], "00 09"],
    ["twelve zones, all", 12, [...Array(12).keys()], "FF 0F"],
    ["twelve zones, none", 12, [], "00 00"],
  ])("%s", (_, count, on, bytes) => {
    // Twelve flags are passed whatever the count, which is how the six-zone row shows that flags
    // past the count are ignored.
    const frame = lync.setZoneIntercomZones(
      { zone: Zones.Zone1, intercomZones: flags(12, on) },
      count,
    );
    // Skips the six characters of the zone and command bytes, leaving the two bitmap bytes.
    expect(payload(frame)!.slice(6)).toBe(bytes);
  });
});

describe("every frame ends in its checksum", () => {
  const zone = fc.constantFrom(...ZONES);
  const source = fc.constantFrom(...SOURCES);
  // Up to 14 characters is more than either name field holds, so cutting and replacing characters
  // are both exercised.
  const name = fc.string({ maxLength: 14, unit: "binary" });
  it("for generated arguments on both models", () => {
    fc.assert(
      fc.property(
        zone,
        source,
        fc.integer({ min: -18, max: 18 }),
        fc.integer({ min: -60, max: 0 }),
        name,
        fc.boolean(),
        (zone, source, tone, level, name, on) => {
          for (const c of [lync, mc66]) {
            const frames = [
              c.setZoneBass(zone, tone),
              c.setZoneVolume(zone, level),
              c.setZonePower(zone, on),
              c.selectZoneSource(zone, source),
              c.setPartyMode(zone, source),
              c.setSourceKeypadName(source, name),
              c.setZoneSourceKeypadName(zone, source, name),
              c.setZoneKeypadName(zone, name),
              c.setZoneIntercomZones({ zone, intercomZones: flags(12, [tone & 7]) }, 12),
            ];
            for (const f of frames) {
              // Skips null and undefined alike: the generated sources include ones a model
              // refuses, and the MC66 lacks some of these operations.
              if (!f) continue;
              expect(f.slice(0, 2)).toEqual([0x02, 0x00]);
              // Catches a negative tone or level, or a character code above 255, that reached the
              // frame without being reduced to one byte.
              expect(f.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)).toBe(true);
              expect(checksumOk(f)).toBe(true);
            }
          }
        },
      ),
      { seed: 26, numRuns: 200 },
    );
  });
});
