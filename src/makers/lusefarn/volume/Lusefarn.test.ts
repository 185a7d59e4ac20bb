/*
 * Checks the audio output's command lines and the parser of its reports. Built lines are compared
 * as text; reports go through a real `LusefarnFeedback` and event bus, whose handlers write events
 * as short strings such as "level 60" into one list. The parser holds an unfinished report until a
 * line end or the quiet time, so fake timers move that wait by hand. Fixed rows cover single
 * reports, while cut and random deliveries cover the joining.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { QUIET_MS } from "../../../base/commands/LineJoiner";
import { LevelChangeEvent } from "../../../base/events/LevelChangeEvent";
import { StateChangeEvent } from "../../../base/events/StateChangeEvent";
import { EventBus } from "../../../toolkit/EventBus";
import { LusefarnCommands } from "./LusefarnCommands";
import { LusefarnFeedback } from "./LusefarnFeedback";
import { cutAt, cutsInTwo } from "../../../testing/fuzz";

/**
 * `fromCharCode` keeps the low 16 bits, so a code of -1 becomes 65535 instead of throwing.
 */
const text = (codes: number[]) => String.fromCharCode(...codes);
const codes = (s: string) => Array.from(s, (c) => c.charCodeAt(0));

describe("audio output lines", () => {
  // The wire counts down from the loudest: level 75 goes out as 100 - 75 = 25.
  it.each([
    [LusefarnCommands.buildStatusQuery("1A2B3C"), "OUTPUT,1A2B3C,?"],
    [LusefarnCommands.buildMuteCommand("1A2B3C", true), "OUTPUT,1A2B3C,MUTE,ON"],
    [LusefarnCommands.buildMuteCommand("1A2B3C", false), "OUTPUT,1A2B3C,MUTE,OFF"],
    [LusefarnCommands.buildVolumeCommand("1A2B3C", 100), "OUTPUT,1A2B3C,VOL,0"],
    [LusefarnCommands.buildVolumeCommand("1A2B3C", 75), "OUTPUT,1A2B3C,VOL,25"],
    [LusefarnCommands.buildVolumeCommand("1A2B3C", 1), "OUTPUT,1A2B3C,VOL,99"],
    [LusefarnCommands.buildVolumeCommand("1A2B3C", 0), "OUTPUT,1A2B3C,VOL,255"],
  ])("%j is %s, without terminator", (line, expected) => {
    expect(text(line)).toBe(expected);
    expect(line).not.toContain(13);
    expect(line).not.toContain(10);
  });
});

describe("audio output reports", () => {
  // Set before a parser gets data, so that its quiet-time wait runs on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function parser({ noAddress = false, quiet = true } = {}) {
    const address = noAddress ? undefined : "1A2B3C";
    const bus = new EventBus();
    const events: string[] = [];
    // Both handlers push to the same list, so the expected arrays also check the order of level
    // and mute events.
    bus.addHandler(LevelChangeEvent.TYPE, {
      onLevelChange: (e) => events.push(`level ${e.getLevel()}`),
    });
    bus.addHandler(StateChangeEvent.TYPE, {
      onStateChange: (e) => events.push(`muted ${e.getState()}`),
    });
    const p = new LusefarnFeedback({ getEventBus: () => bus, getDeviceAddress: () => address });
    return {
      events,
      take(...chunks: string[]) {
        // No time passes between the chunks, so an unfinished one is still held when the next
        // arrives.
        for (const chunk of chunks) p.receiveData(codes(chunk));
        // Lets held text be read as it stands; rows without a line end would otherwise give no
        // events.
        if (quiet) vi.advanceTimersByTime(QUIET_MS);
        // This is the live list, not a copy: a later `take` on the same parser adds to it.
        return events;
      },
    };
  }

  // VOL,40 reads as 100 - 40 = level 60, and 101 to 255 count as 100, so level 0. A volume that is
  // no number drops the whole report with its mute pair, while an unknown kind such as BASS loses
  // only its own pair. Commas at the end make no fields, so "MUTE," has no value and gives no
  // event.
  it.each([
    ["OUTPUT,1A2B3C,VOL,40\r\n", ["level 60"]],
    ["OUTPUT,1A2B3C,VOL,255", ["level 0"]],
    ["OUTPUT,1A2B3C,VOL,101", ["level 0"]],
    ["OUTPUT,1A2B3C,VOL,100", ["level 0"]],
    ["OUTPUT,1A2B3C,VOL,0", ["level 100"]],
    ["OUTPUT,1A2B3C,VOL,256", ["level -156"]],
    ["OUTPUT,1A2B3C,VOL,-5", ["level 105"]],
    ["OUTPUT,1A2B3C,VOL,+25", ["level 75"]],
    ["OUTPUT,1a2b3c,VOL,40", []],
    ["OUTPUT,1A2B3C,VOL,40,MUTE,ON", ["level 60", "muted true"]],
    ["OUTPUT,1A2B3C,MUTE,ON\r", ["muted true"]],
    ["OUTPUT,1A2B3C,MUTE,OFF", ["muted false"]],
    ["OUTPUT,1A2B3C,MUTE,on", ["muted false"]],
    ["OUTPUT,1A2B3C,MUTE,", []],
    ["OUTPUT,1A2B3C,VOL", []],
    ["OUTPUT,1A2B3C,VOL,40,MUTE,,,", ["level 60"]],
    ["OUTPUT,1A2B3C,VOL,abc,MUTE,ON", []],
    ["OUTPUT,1A2B3C,VOL,4 0", []],
    ["OUTPUT,1A2B3C,VOL,40.0", []],
    ["OUTPUT,1A2B3C,VOL,99999999999", []],
    ["OUTPUT,1A2B3C,VOL,40\n", []],
    ["OUTPUT,OTHER,VOL,40,MUTE,ON", []],
    ["OUTPUT,1A2B3C,BASS,40,MUTE,ON", ["muted true"]],
    ["output,1A2B3C,VOL,40", []],
    [" OUTPUT,1A2B3C,VOL,40", []],
    ["no comma at all", []],
    // Two reports in one chunk are both read; line feeds that open a report are dropped.
    ["OUTPUT,1A2B3C,VOL,40\r\nOUTPUT,1A2B3C,MUTE,ON\r\n", ["level 60", "muted true"]],
    ["\nOUTPUT,1A2B3C,VOL,40", ["level 60"]],
  ])("%j gives %j", (chunk, expected) => {
    expect(parser().take(chunk)).toEqual(expected);
  });

  it("a report split anywhere across two chunks reads as the whole", () => {
    const report = "OUTPUT,1A2B3C,VOL,40,MUTE,ON\r\n";
    for (const [cut, head, tail] of cutsInTwo(report)) {
      const p = parser();
      expect(p.take(head, tail), `cut at ${cut}`).toEqual(["level 60", "muted true"]);
    }
  });

  it("a report without its CR waits for the rest, and is read as it stands after the quiet time", () => {
    const p = parser();
    expect(p.take("OUTPUT,1A2B3C,VOL,4", "0\r\n")).toEqual(["level 60"]);
    // Emptied in place, because the bus handlers keep pushing to this same array.
    p.events.length = 0;
    p.take("OUTPUT,1A2B3C,VOL,30");
    expect(p.take("OUTPUT,1A2B3C,MUTE,OFF\r\n")).toEqual(["level 70", "muted false"]);
    // Sooner, the next delivery is joined to it as the same bytes in one delivery would be.
    p.events.length = 0;
    // Joined, the fourth field is "30OUTPUT", which is no number, so the mute report is lost with
    // the volume.
    expect(p.take("OUTPUT,1A2B3C,VOL,30", "OUTPUT,1A2B3C,MUTE,OFF\r\n")).toEqual([]);
  });

  // Stray bytes, a fragment ended by a bare LF, then a whole report.
  const STRAY = "\u0000\u00ffOUTPUT,zz\r\n,,\nOUTPUT,1A2B3C,VOL,20,MUTE,OFF\r\n";
  // The first line does not open with OUTPUT and ",," ends at a bare LF, so only the last report
  // counts: VOL,20 gives 100 - 20 = level 80.
  it.each(cutsInTwo(STRAY))(
    "a fragment ended by a bare LF loses no report, whole or cut at %i",
    (_cut, head, tail) => {
      expect(parser().take(head, tail)).toEqual(["level 80", "muted false"]);
    },
  );

  it("the same bytes give the same events however they are cut", () => {
    // Single characters give broken text, and the longer units make matching reports more likely.
    const unit = fc.constantFrom(
      ..."OUTPUT,1A2B3C,VOL,20,MUTE,ON\r\n".split(""),
      "OUTPUT,",
      "1A2B3C,",
      "VOL,4",
      "MUTE,ON",
      "\r\n",
      "\u0000",
    );
    const bytes = fc.array(unit, { maxLength: 24 }).map((units) => units.join(""));
    fc.assert(
      fc.property(bytes, fc.array(fc.nat(), { maxLength: 4 }), (whole, cuts) => {
        // The remainder by length + 1 keeps each cut within 0 to the length, both ends included.
        const pieces = cutAt(
          whole,
          cuts.map((c) => c % (whole.length + 1)),
        );
        // Two fresh parsers, so nothing held or fired by one delivery reaches the other.
        expect(parser().take(...pieces)).toEqual(parser().take(whole));
      }),
      { seed: 20270101, numRuns: 400 },
    );
  });

  it("reads nothing without an output address", () => {
    expect(parser({ noAddress: true }).take("OUTPUT,1A2B3C,VOL,40,MUTE,ON\r\n")).toEqual([]);
  });

  it("random and cut chunks never throw, and a valid report after them reads right", () => {
    const pieces = [
      "OUTPUT,1A2B3C,VOL,40\r\n",
      "OUTPUT,",
      "1A2B3C,MUTE,ON",
      "\r",
      "\n",
      ",",
      "VOL",
    ];
    // Mixes free text, pieces of real reports and raw codes, some of them beyond one byte.
    const chunk = fc.oneof(
      fc.string({ maxLength: 20 }),
      fc.constantFrom(...pieces),
      fc.array(fc.integer({ min: -1, max: 300 }), { maxLength: 10 }).map((c) => text(c)),
    );
    fc.assert(
      fc.property(fc.array(fc.tuple(chunk, fc.boolean()), { maxLength: 8 }), (garbage) => {
        // With `quiet` off, `take` leaves the clock alone, and the random `pause` decides whether
        // held text is read or joined to the next chunk.
        const p = parser({ quiet: false });
        for (const [c, pause] of garbage) {
          p.take(c);
          if (pause) vi.advanceTimersByTime(QUIET_MS);
        }
        // After the quiet time: text held before it is read as it stands, not joined to this.
        vi.advanceTimersByTime(QUIET_MS);
        // Drops what the garbage fired, so the level found below can only come from the last
        // report.
        p.events.length = 0;
        p.take("OUTPUT,1A2B3C,VOL,10\r\n");
        vi.advanceTimersByTime(QUIET_MS);
        expect(p.events.filter((e) => e.startsWith("level")).at(-1)).toBe("level 90");
      }),
      { seed: 20261230, numRuns: 300 },
    );
  });
});
