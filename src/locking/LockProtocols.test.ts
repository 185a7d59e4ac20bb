/*
 * Checks the command builders and feedback parsers of the three lock protocols: HAI byte frames,
 * Leviton text lines and generic JSON objects. Commands are compared byte for byte or as text.
 * Parsers are fed deliveries that may be whole, cut, joined or garbled, and the test owner records
 * the levels, spinner lines and status queries that come out. Timers are faked throughout, so a
 * parser's quiet period passes when a test calls quiet. The last group repeats the parser checks
 * on random input.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { QUIET_MS } from "../base/commands/LineJoiner";
import { LevelChangeEvent } from "../base/events/LevelChangeEvent";
import { LockState } from "../base/model/LockState";
import { GenericLockObjects } from "../makers/generic/locking/GenericLockObjects";
import { HAICommands } from "../makers/hai/locking/HAICommands";
import { HAIFeedback } from "../makers/hai/locking/HAIFeedback";
import { LevitonCommands } from "../makers/leviton/locking/LevitonCommands";
import { LevitonFeedback } from "../makers/leviton/locking/LevitonFeedback";
import { cutsInTwo, feedAll, garbledDeliveries, strayValue } from "../testing/fuzz";
import { captureWarnings } from "../testing/warnings";
import { EventBus } from "../toolkit/EventBus";
import { SpinnerLineEvent } from "./base/events/SpinnerLineEvent";
import type { LockService } from "./base/LockService";

/**
 * One number per character, the form in which Leviton lines are delivered; text turns such a list
 * back into a string.
 */
const codes = (text: string) => [...text].map((c) => c.charCodeAt(0));
const text = (data: number[]) => String.fromCharCode(...data);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());
/**
 * Lets the parser's quiet time run out, so that input it was holding back is settled before the
 * results are compared.
 */
const quiet = () => vi.advanceTimersByTime(QUIET_MS);
const warnings = captureWarnings();

/** A parser's owner: what it publishes (levels and spinner lines) and the status queries it asks for. */
function owner(address = "7") {
  const bus = new EventBus();
  const published: string[] = [];
  const spinner: boolean[] = [];
  bus.addHandler(LevelChangeEvent.TYPE, {
    onLevelChange: (e) => published.push(String(e.getLevel())),
  });
  bus.addHandler(SpinnerLineEvent.TYPE, { onSpinnerLine: (e) => spinner.push(e.isShown()) });
  // Mocks in place of a real service: a test can count the status queries without anything being
  // sent.
  const service = { lock: vi.fn(), unlock: vi.fn(), queryStatus: vi.fn() } satisfies LockService;
  return {
    published,
    spinner,
    service,
    owner: {
      getEventBus: () => bus,
      getDeviceAddress: () => address,
      getService: () => service,
    },
  };
}

describe("lock commands", () => {
  // The second byte counts the bytes after it, and the lock number is split into a high and a low
  // byte: 261 is 1 * 256 + 5, so 1, 5. The status request holds it twice, as first and last lock.
  // Accepted numbers run from 1 to 65535; zero, 65536, an empty string and "7a" build no frame.
  it.each([
    ["7", "buildLock", [33, 5, 20, 105, 0, 0, 7]],
    ["7", "buildUnlock", [33, 5, 20, 106, 0, 0, 7]],
    ["7", "buildStatusRequest", [33, 6, 34, 15, 0, 7, 0, 7]],
    ["261", "buildStatusRequest", [33, 6, 34, 15, 1, 5, 1, 5]],
    ["65535", "buildLock", [33, 5, 20, 105, 0, 255, 255]],
    ["0", "buildLock", undefined],
    ["65536", "buildUnlock", undefined],
    ["", "buildStatusRequest", undefined],
    ["7a", "buildLock", undefined],
  ] as const)("HAI lock %j: %s", (lock, build, frame) => {
    expect(HAICommands[build](lock)).toEqual(frame);
    // A refused number logs exactly one warning, a valid one none.
    expect(warnings.length).toBe(frame ? 0 : 1);
  });

  // The node is padded to three digits, so "5" and "005" give the same line, while the four digits
  // of "1234" stay whole.
  it.each([
    ["005", "buildLock", ">N005SS98,1,255\r\n"],
    ["005", "buildUnlock", ">N005SS98,1,0\r\n"],
    ["005", "buildStatusRequest", ">N005SS,98,2\r\n"],
    ["5", "buildLock", ">N005SS98,1,255\r\n"],
    ["1234", "buildStatusRequest", ">N1234SS,98,2\r\n"],
  ] as const)("Leviton node %j: %s", (node, build, line) => {
    expect(text(LevitonCommands[build](node)!)).toBe(line);
  });

  it("generic: type, node, state in this order, the state's exact name", () => {
    // Compared as text, since toEqual would not notice a changed key order.
    expect(JSON.stringify(GenericLockObjects.build("12", LockState.LOCK))).toBe(
      '{"type":"LOCK","node":"12","state":"LOCK"}',
    );
    expect(JSON.stringify(GenericLockObjects.build("12", LockState.UNLOCK))).toBe(
      '{"type":"LOCK","node":"12","state":"UNLOCK"}',
    );
  });

  // Just the exact state names count: another case or a leading space reads as nothing. Type and
  // node are not compared, so a report for node 99 is still read. A string, null or a numeric
  // state must give undefined instead of throwing.
  it.each([
    [{ state: "LOCK" }, "1"],
    [{ type: "LOCK", node: "99", state: "UNLOCK" }, "0"],
    [{ state: "unlock" }, undefined],
    [{ state: "Lock" }, undefined],
    [{ state: " LOCK" }, undefined],
    [{}, undefined],
    [{ state: 1 }, undefined],
    ["LOCK", undefined],
    [null, undefined],
  ])("generic report %j reads %j", (report, level) => {
    expect(GenericLockObjects.read(report)).toBe(level);
  });
});

describe("HAI lock feedback", () => {
  // All deliveries go in without a pause between them; the quiet time passes once, at the end.
  const parse = (address: string, ...deliveries: number[][]) => {
    const t = owner(address);
    const parser = new HAIFeedback(t.owner);
    for (const d of deliveries) parser.receiveData(d);
    quiet();
    return t.published;
  };

  // In a plain status, bytes five and six are the lock number and the seventh is the value: 0, 7,
  // 4 publishes "4" for lock 7. The extended form has one more byte before the number. With
  // several records in a frame just the first is looked at, so lock 7 in second place publishes
  // nothing.
  it.each([
    ["status of the lock", "7", [[33, 5, 35, 15, 0, 7, 0]], ["0"]],
    ["lock 261", "261", [[33, 5, 35, 15, 1, 5, 0]], ["0"]],
    ["extended status", "7", [[33, 6, 59, 15, 3, 0, 7, 1]], ["1"]],
    ["extended status of an area", "7", [[33, 6, 59, 5, 3, 0, 7, 1]], []],
    ["another lock", "7", [[33, 5, 35, 15, 0, 8, 0]], []],
    ["only the first record", "7", [[33, 8, 35, 15, 0, 8, 0, 0, 7, 1]], []],
    ["too short", "7", [[33, 4, 35, 15, 0, 7]], []],
    ["acknowledge, a stray byte, a status", "7", [[33, 1, 1, 99, 33, 5, 35, 15, 0, 7, 4]], ["4"]],
    [
      "two statuses back to back",
      "7",
      [[33, 5, 35, 15, 0, 7, 0, 33, 5, 35, 15, 0, 7, 1]],
      ["0", "1"],
    ],
    ["no start byte", "7", [[5, 35, 15, 0, 7, 0]], []],
    [
      "a cut frame, then a whole one",
      "7",
      [
        [33, 5, 35],
        [33, 5, 35, 15, 0, 7, 2],
      ],
      ["2"],
    ],
    [
      "a cut frame joined with its rest",
      "7",
      [
        [33, 5, 35, 15],
        [0, 7, 3],
      ],
      ["3"],
    ],
    ["values that are no bytes", "7", [[33, 5, 35, 15, 0, 7, 256]], []],
    ["no lock configured", "", [[33, 5, 35, 15, 0, 0, 0]], []],
  ])("%s", (_name, address, deliveries, expected) => {
    expect(parse(address, ...deliveries)).toEqual(expected);
  });

  it("a status split at any place across two deliveries reads as the whole", () => {
    const frame = [33, 6, 59, 15, 3, 0, 7, 9];
    // The tail follows the head at once; a start kept from the first delivery must be continued,
    // not thrown away.
    for (const [cut, head, tail] of cutsInTwo(frame)) {
      expect(parse("7", head, tail), `cut at ${cut}`).toEqual(["9"]);
    }
  });

  it("a delivery that is no list publishes nothing, and the next one is read", () => {
    const t = owner("7");
    const parser = new HAIFeedback(t.owner);
    // An object instead of a list must neither throw nor leave the parser in a state that spoils
    // the next frame.
    parser.receiveData({ data: [33] });
    parser.receiveData([33, 5, 35, 15, 0, 7, 1]);
    // No quiet time has passed here: a complete frame is published as soon as it is delivered.
    expect(t.published).toEqual(["1"]);
  });
});

describe("Leviton lock feedback", () => {
  const parse = (deliveries: string[], pending = false) => {
    const t = owner("005");
    const parser = new LevitonFeedback(t.owner);
    // Set before the first delivery, because the flag is consulted when a 152,128 report arrives.
    parser.setStatusRefreshPending(pending);
    for (const d of deliveries) parser.receiveData(codes(d));
    quiet();
    return { ...t, parser };
  };

  // A 098 report passes on its fourth field as text, lower-cased but with its zeros: "000" stays
  // "000" and 0FF becomes "0ff". A 113 report is translated: 022 and 025 give "000", 018 and 027
  // give "255", 030 nothing. A line counts once its CR has come, and a new "<" drops whatever
  // unfinished text was held before it.
  it.each([
    ["door-lock report", ["<N005:000,098,003,255\r"], ["255"]],
    ["door-lock report, CR LF", ["<N005:000,098,003,000\r\n"], ["000"]],
    ["door-lock value as received", ["<N005:000,098,003,001\r"], ["001"]],
    ["lower-cased", ["<N005:000,098,003,0FF\r"], ["0ff"]],
    ["a fifth field", ["<N005:000,098,003,255,7\r"], ["255"]],
    ["fewer than four fields", ["<N005:000,098,003\r"], []],
    ["manual unlock", ["<N005:000,113,005,022\r"], ["000"]],
    ["keypad lock", ["<N005:000,113,005,018\r"], ["255"]],
    ["auto lock", ["<N005:000,113,005,027\r"], ["255"]],
    ["remote unlock", ["<N005:000,113,005,025\r"], ["000"]],
    ["other alarm", ["<N005:000,113,005,030\r"], []],
    ["other class", ["<N005:000,064,003,001\r"], []],
    ["no N", ["<005:000,098,003,255\r"], []],
    ["no colon", ["<N005000,098,003,255\r"], []],
    [
      "two reports in one delivery",
      ["<N005:000,098,003,255\r\n<N005:000,098,003,000\r\n"],
      ["255", "000"],
    ],
    ["text before the first <", ["N005:000,098,003,001<N005:000,098,003,002\r"], ["002"]],
    ["without its CR, never read", ["<N005:000,098,003,255"], []],
    ["cut, then its rest", ["<N005:000,09", "8,003,255\r"], ["255"]],
    [
      "cut, then a new report: the cut one is dropped",
      ["<N005:000,098,003,2", "<N005:000,098,003,000\r"],
      ["000"],
    ],
    [
      "a cut report before another in one delivery",
      ["<N005:000,098,003,00<N005:000,098,003,255\r"],
      ["255"],
    ],
  ])("%s", (_name, deliveries, expected) => {
    expect(parse(deliveries).published).toEqual(expected);
  });

  it.each([
    ["after a set line", true, 1],
    ["without one", false, 0],
  ])("152,128 %s asks for the state %i time(s), publishing nothing", (_name, pending, times) => {
    const t = parse(["<N005:152,128\r"], pending);
    // This report carries no lock state, so the parser can at most ask for one, and does so just
    // when a set line was sent before.
    expect(t.service.queryStatus).toHaveBeenCalledTimes(times);
    expect(t.published).toEqual([]);
  });

  it("152,128 twice after one set line asks once: the query clears the flag", () => {
    const t = owner("005");
    const parser = new LevitonFeedback(t.owner);
    // The mock clears the flag as part of the query, so the second report finds it down and asks
    // nothing.
    t.service.queryStatus.mockImplementation(() => parser.setStatusRefreshPending(false));
    parser.setStatusRefreshPending(true);
    parser.receiveData(codes("<N005:152,128\r"));
    parser.receiveData(codes("<N005:152,128\r"));
    expect(t.service.queryStatus).toHaveBeenCalledTimes(1);
  });

  // Letter case and spaces around the value don't matter, but the value must be 0 or 1 and the
  // line must have its CR. "spinners" shows that the word is compared whole, not by its beginning.
  it.each([
    ["<kav,spinner,1\r", [true]],
    ["<KAV,SPINNER,1\r", [true]],
    ["<kav,spinner,0\r", [false]],
    ["<kav,spinner, 1 \r\n", [true]],
    ["<kav,spinner\r", []],
    ["<kav,spinner,\r", []],
    ["<kav,spinner,2\r", []],
    ["<kav,spinners,1\r", []],
    ["<kav,spinner,1", []],
    ["<kav,spinner,1\r<N005:000,098,003,255\r", [true]],
  ])("spinner line %j", (line, expected) => {
    const t = parse([line]);
    expect(t.spinner).toEqual(expected);
  });

  // An open door's report cut anywhere: nothing shows until its CR comes, however late.
  const OPEN = "<N005:000,098,003,000\r";
  it.each(cutsInTwo(OPEN))(
    "unlock report cut at %i (%j): read once its CR comes, dropped by a new report",
    (cut, first, rest) => {
      // At the last cut the first part already holds the CR, so it publishes at once and the rest
      // adds nothing.
      const complete = cut === OPEN.length;
      const late = parse([first]);
      expect(late.published).toEqual(complete ? ["000"] : []);
      // Comes on top of the quiet time that parse let pass: the held start must outlive both and
      // still join with its rest.
      vi.advanceTimersByTime(400);
      late.parser.receiveData(codes(rest));
      expect(late.published).toEqual(["000"]);
      const replaced = parse([first, "<N005:000,098,003,255\r"]);
      // With any earlier cut the new report discards the held start, so "255" stands alone; a
      // half-read "000" would show an open door wrongly.
      expect(replaced.published).toEqual(complete ? ["000", "255"] : ["255"]);
    },
  );

  it("a report split at any place across two deliveries reads as the whole", () => {
    // The line ends in CR LF, so one of the cuts leaves the LF to arrive alone, which must not
    // publish a second level.
    const line = "<N005:000,113,005,021\r\n";
    for (const [cut, head, tail] of cutsInTwo(line)) {
      const t = parse([head, tail]);
      expect(t.published, `cut at ${cut}`).toEqual(["255"]);
    }
  });
});

describe("lock parsers on random input", () => {
  // Values that are no byte. 65536 + 60 is there because String.fromCharCode keeps the low 16 bits
  // and would turn it into 60, the code of "<", making a false line start.
  const value = strayValue([-1, 256, 1.5, NaN, 65536 + 60]);
  const deliveries = (pieces: number[][]) => garbledDeliveries(pieces, { value, cutWithin: 30 });

  // Each row gives a parser, the pieces the garbage is made from, and a valid report with its
  // level. That level, 42 or "042", occurs in none of the pieces, so it can't be mistaken for one
  // of theirs.
  it.each([
    [
      "HAI",
      (o: ReturnType<typeof owner>) => new HAIFeedback(o.owner),
      [
        [33, 5, 35, 15, 0, 7, 0],
        [33, 6, 59, 15, 3, 0, 8, 1],
        [33, 1, 1],
        [33, 5, 35],
      ],
      [33, 5, 35, 15, 0, 7, 42],
      "42",
    ],
    [
      "Leviton",
      (o: ReturnType<typeof owner>) => new LevitonFeedback(o.owner),
      [
        "<N007:000,098,003,255\r",
        "<kav,spinner,1\r",
        "<N007:152,128\r",
        "<",
        "N007:",
        ",113,",
        "\r\n",
      ].map(codes),
      codes("<N007:000,098,003,042\r"),
      "042",
    ],
  ])(
    "%s: garbage never throws, and a valid report in the next delivery is read right",
    (_name, make, pieces, valid, level) => {
      // The fixed seed makes the 400 runs the same each time, so a failure can be repeated.
      fc.assert(
        fc.property(deliveries(pieces), (garbage) => {
          // A new owner and parser for each run, so nothing held from one run's garbage reaches
          // the next.
          const o = owner("7");
          const parser = make(o);
          feedAll(garbage, (data) => parser.receiveData(data), quiet);
          parser.receiveData(valid);
          quiet();
          // Just the last level is compared, because the garbage can contain whole reports that
          // rightly publish levels of their own.
          expect(o.published.at(-1)).toBe(level);
        }),
        { seed: 20261230, numRuns: 400 },
      );
    },
  );
});
