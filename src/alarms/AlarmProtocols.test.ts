/*
 * Checks the bytes HAICommands builds and the events HAIFeedback fires for the bytes it receives.
 * Frames are written out in decimal: 33 starts one, and the next byte counts the bytes after it.
 * The builders are called directly; the parser takes deliveries through receiveData and fires on
 * an EventBus, where the tests collect its events. Timers are fake, so the quiet time passes on
 * demand.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { QUIET_MS } from "../base/commands/LineJoiner";
import { AckEvent } from "../base/events/AckEvent";
import { CodeValidationReceivedEvent } from "../base/events/CodeValidationReceivedEvent";
import { SecurityModeEvent } from "../base/events/SecurityModeEvent";
import { HAICommands } from "../makers/hai/alarms/HAICommands";
import { HAIFeedback } from "../makers/hai/alarms/HAIFeedback";
import { cutsInTwo, feedAll, garbledDeliveries, strayValue } from "../testing/fuzz";
import { captureWarnings } from "../testing/warnings";
import { EventBus } from "../toolkit/EventBus";
import { ArmingType } from "./base/AlarmService";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());
const quiet = () => vi.advanceTimersByTime(QUIET_MS);
/**
 * The counts of 0 or 1 below hold only while this one array is emptied between tests.
 */
const warnings = captureWarnings();

describe("alarm frames", () => {
  // The area goes out twice, each time as two bytes with the high one first: 300 is 1 * 256 + 44,
  // so 1, 44. The refused 0 and 65536 lie just outside the range.
  it.each([
    ["3", [33, 6, 34, 5, 0, 3, 0, 3]],
    ["300", [33, 6, 34, 5, 1, 44, 1, 44]],
    ["65535", [33, 6, 34, 5, 255, 255, 255, 255]],
    ["0", undefined],
    ["65536", undefined],
    ["", undefined],
    ["-1", undefined],
  ])("status request of area %j", (area, frame) => {
    expect(HAICommands.buildStatusRequest(area)).toEqual(frame);
    expect(warnings.length).toBe(frame ? 0 : 1);
  });

  // Digits travel as their values, not as character codes, and leading zeros count: "0070" becomes
  // 0, 0, 7, 0. Exactly four digits are accepted.
  it.each([
    ["1234", [33, 6, 38, 3, 1, 2, 3, 4]],
    ["0070", [33, 6, 38, 3, 0, 0, 7, 0]],
    ["123", undefined],
    ["12345", undefined],
    ["12a4", undefined],
  ])("code validation of %j, whatever the area", (code, frame) => {
    expect(HAICommands.buildCodeValidationRequest(code)).toEqual(frame);
    // A refused code may cause a warning, but its text must not carry the code.
    expect(warnings.map((w) => w.message).join()).not.toContain(code);
  });

  // The fourth byte picks the mode, from 48 for OFF to 54 for NIGHTDELAYED. Then come the user in
  // one byte and the area in two, so area 261 ends in 1, 5 and user 256 is refused.
  it.each([
    ["1", "12", ArmingType.AWAY, [33, 5, 20, 51, 12, 0, 1]],
    ["2", "7", ArmingType.OFF, [33, 5, 20, 48, 7, 0, 2]],
    ["1", "1", ArmingType.DAY, [33, 5, 20, 49, 1, 0, 1]],
    ["1", "1", ArmingType.NIGHT, [33, 5, 20, 50, 1, 0, 1]],
    ["1", "1", ArmingType.VACATION, [33, 5, 20, 52, 1, 0, 1]],
    ["1", "1", ArmingType.DAYINSTANT, [33, 5, 20, 53, 1, 0, 1]],
    ["261", "250", ArmingType.NIGHTDELAYED, [33, 5, 20, 54, 250, 1, 5]],
    ["1", "256", ArmingType.AWAY, undefined],
    ["1", "x", ArmingType.AWAY, undefined],
    ["0", "12", ArmingType.AWAY, undefined],
  ])("area %j, user %j, %s", (area, user, type, frame) => {
    expect(HAICommands.buildSecurityCommand(area, user, type)).toEqual(frame);
    expect(warnings.length).toBe(frame ? 0 : 1);
  });
});

describe("alarm feedback", () => {
  // Runs a fresh parser for `area` over the deliveries and returns what it fired. The three event
  // kinds share one list, so their order is checked as well.
  const parse = (area: string, ...deliveries: number[][]) => {
    const bus = new EventBus();
    const got: string[] = [];
    bus.addHandler(SecurityModeEvent.TYPE, { onSecurityMode: (e) => got.push(e.mode) });
    bus.addHandler(CodeValidationReceivedEvent.TYPE, {
      onCodeValidated: (e) => got.push(`code ${e.answer}`),
    });
    bus.addHandler(AckEvent.TYPE, { onAcknowledge: () => got.push("ack") });
    const parser = new HAIFeedback({ getEventBus: () => bus, getDeviceAddress: () => area });
    for (const d of deliveries) parser.receiveData(d);
    // Lets the quiet time run out, so bytes still waiting for the rest of a frame are settled
    // before the list is returned.
    quiet();
    return got;
  };

  // In a status record the area's two bytes come before the mode: 0, 1, 3 is area 1 in mode 3,
  // AWAYMODE. Another area, an unknown mode such as 9, or a frame that ends before the mode fires
  // nothing. In a code answer the event carries the byte after 39.
  it.each([
    ["status of area 1", "1", [[33, 8, 35, 5, 0, 1, 3, 0, 0, 0]], ["AWAYMODE"]],
    ["status of area 2", "1", [[33, 8, 35, 5, 0, 2, 3, 0, 0, 0]], []],
    ["another object type", "1", [[33, 8, 35, 7, 0, 1, 3, 0, 0, 0]], []],
    ["extended status", "1", [[33, 9, 59, 5, 6, 0, 1, 0, 0, 0, 0]], ["DISARM"]],
    ["mode 9", "1", [[33, 9, 59, 5, 6, 0, 1, 9, 0, 0, 0]], []],
    ["mode 6", "1", [[33, 8, 35, 5, 0, 1, 6, 0, 0, 0]], ["NIGHTDELAYEDMODE"]],
    ["area 261", "261", [[33, 8, 35, 5, 1, 5, 1, 0, 0, 0]], ["DAYMODE"]],
    ["only the first record", "2", [[33, 14, 35, 5, 0, 1, 0, 0, 0, 0, 0, 2, 3, 0, 0, 0]], []],
    ["too short to hold the mode", "1", [[33, 4, 35, 5, 0, 1]], []],
    ["invalid code", "1", [[33, 3, 39, 0, 0]], ["code 0"]],
    ["duress code", "7", [[33, 3, 39, 251, 3]], ["code 251"]],
    ["acknowledge", "1", [[33, 1, 1]], ["ack"]],
    [
      "status then acknowledge",
      "1",
      [[33, 8, 35, 5, 0, 1, 2, 0, 0, 0, 33, 1, 1]],
      ["NIGHTMODE", "ack"],
    ],
    ["bytes before the start", "1", [[0, 7, 99, 33, 1, 1]], ["ack"]],
    ["a negative acknowledge", "1", [[33, 1, 2]], []],
    ["a lone start at the end", "1", [[33, 1, 1, 33]], ["ack"]],
    ["a cut frame after whole ones", "1", [[33, 1, 1, 33, 8, 35, 5]], ["ack"]],
    [
      "the next delivery after a damaged one",
      "1",
      [
        [33, 8, 35],
        [33, 1, 1],
      ],
      ["ack"],
    ],
    ["no area configured", "", [[33, 8, 35, 5, 0, 0, 3, 0, 0, 0]], []],
    ["values that are no bytes", "1", [[33, 3, 39, 1.5, 0, 33, 1, 1]], ["ack"]],
  ])("%s", (_name, area, deliveries, expected) => {
    expect(parse(area, ...deliveries)).toEqual(expected);
  });

  it("every report split at any place across two deliveries reads as the whole", () => {
    for (const frame of [
      [33, 8, 35, 5, 0, 1, 4, 0, 0, 0],
      [33, 9, 59, 5, 6, 0, 1, 5, 0, 0, 0],
      [33, 3, 39, 12, 1],
    ]) {
      const whole = parse("1", frame);
      // Each cut is compared with the uncut frame's result, so the head has to be kept until the
      // tail arrives.
      for (const [cut, head, tail] of cutsInTwo(frame)) {
        expect(parse("1", head, tail), `${frame} at ${cut}`).toEqual(whole);
      }
    }
  });

  it("random and cut input never throws, and a valid report after it is read right", () => {
    const pieces = [
      [33, 8, 35, 5, 0, 1, 0, 0, 0, 0],
      [33, 3, 39, 0, 0],
      [33, 1, 1],
      [33, 9, 59],
    ];
    // 33 is the start byte and so makes false frame starts; the other values are no bytes at all.
    const value = strayValue([-1, 256, 1.5, NaN, 33]);
    fc.assert(
      fc.property(garbledDeliveries(pieces, { value, cutWithin: 12 }), (garbage) => {
        const bus = new EventBus();
        const modes: string[] = [];
        bus.addHandler(SecurityModeEvent.TYPE, { onSecurityMode: (e) => modes.push(e.mode) });
        const parser = new HAIFeedback({ getEventBus: () => bus, getDeviceAddress: () => "1" });
        feedAll(garbage, (data) => parser.receiveData(data), quiet);
        // The pieces report mode 0, so mode 5 as the last one seen points to this frame.
        parser.receiveData([33, 8, 35, 5, 0, 1, 5, 0, 0, 0]);
        quiet();
        expect(modes.at(-1)).toBe("DAYINSTANTMODE");
      }),
      { seed: 20261230, numRuns: 400 },
    );
  });
});
