import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../toolkit/EventBus";
import { AddNewUserEvent } from "../../../videowall/base/events/AddNewUserEvent";
import { RemoveUserEvent } from "../../../videowall/base/events/RemoveUserEvent";
import { UpdateUsersEvent } from "../../../videowall/base/events/UpdateUsersEvent";
import { UpdateUserStatusEvent } from "../../../videowall/base/events/UpdateUserStatusEvent";
import { ViaCollageFeedback } from "./ViaCollageFeedback";

let events: string[];
let parser: ViaCollageFeedback;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  events = [];
  const bus = new EventBus();
  UpdateUsersEvent.register(bus, {
    onUpdateUsers: (e) => events.push(`all ${e.entries.join(" ")}`),
  });
  AddNewUserEvent.register(bus, { onAddNewUser: (e) => events.push(`add ${e.name}`) });
  RemoveUserEvent.register(bus, { onRemoveUser: (e) => events.push(`remove ${e.name}`) });
  UpdateUserStatusEvent.register(bus, {
    onUpdateUserStatus: (e) => events.push(`status ${e.name} ${e.type} ${e.status}`),
  });
  parser = new ViaCollageFeedback({ getEventBus: () => bus });
});

afterEach(() => {
  vi.useRealTimers();
});

const codes = (text: string) => [...text].map((c) => c.charCodeAt(0));
const deliver = (...texts: string[]) => {
  for (const text of texts) parser.receiveData(codes(text));
};

describe("reply lines", () => {
  it.each([
    ["PList|all|2|alice_1#bob_0\r\n", ["all alice_1 bob_0"]],
    ["PList|all|3|alice_1#bob_0#\r\n", ["all alice_1 bob_0"]],
    ["PList|all|3|a_1##b_0##\r\n", ["all a_1  b_0"]],
    ["PList|all||x_1|more|fields\r\n", ["all x_1"]],
    ["PList|all|0||\r\n", []],
    ["PList|all|2\r\n", []],
    ["PList|UP|dave|1\r\n", ["add dave"]],
    ["PList|UP|dave|0\r\n", ["remove dave"]],
    ["PList|UP|dave|2\r\n", []],
    ["PList|UP|cnt|3\r\n", []],
    ["PList|UP|cnt|1\r\n", []],
    ["PList|UP|dave|1|extra\r\n", ["add dave"]],
    ["PList|UP|dave|\r\n", []],
    ["PList|UP|dave\r\n", []],
    ["DisplayStatus|UP|dave|1\r\n", ["status dave DisplayStatus Presenting"]],
    ["DisplayStatus|UP|dave|0\r\n", ["status dave DisplayStatus NotPresenting"]],
    ["DisplayStatus|UP||1\r\n", ["status  DisplayStatus Presenting"]],
    ["DisplayStatus|Get|dave|1\r\n", []],
    ["displaystatus|UP|dave|1\r\n", []],
    ["PList|up|dave|1\r\n", []],
    ["Other|UP|dave|1\r\n", []],
    ["\r\n\r\n", []],
    ["", []],
    // Two lines in one delivery, in line order; a bare LF or CR ends no line.
    ["PList|UP|dave|1\r\nPList|UP|erin|1\r\n", ["add dave", "add erin"]],
    ["PList|UP|dave|1\nPList|UP|erin|1\r\n", []],
    ["PList|UP|dave|1\rPList|UP|erin|0\r\n", []],
    // "Error" in the list field voids the rest of the delivery.
    ["PList|all|1|Error: login\r\nDisplayStatus|UP|dave|1\r\n", []],
    ["PList|UP|a|1\r\nPList|all|1|xError\r\nPList|UP|b|1\r\n", ["add a"]],
    ["PList|all|1|error_1\r\n", ["all error_1"]],
  ])("%j", (text, expected) => {
    deliver(text);
    vi.advanceTimersByTime(1000);
    expect(events).toEqual(expected);
  });

  it("holds a line until its CR LF and joins it with the next delivery", () => {
    deliver("PList|UP|dave|1");
    expect(events).toEqual([]);
    deliver("\r\nPList|UP|er", "in|0\r");
    expect(events).toEqual(["add dave"]);
    deliver("\n");
    expect(events).toEqual(["add dave", "remove erin"]);
  });

  it("an error line drops the part held after it", () => {
    deliver("PList|all|0|Error\r\nDisplayStatus|UP|da");
    deliver("ve|1\r\n");
    expect(events).toEqual([]);
  });

  it("a held line is read as it stands after the quiet time, or when a new reply opens", () => {
    deliver("PList|UP|dave|1");
    vi.advanceTimersByTime(150);
    expect(events).toEqual(["add dave"]);
    deliver("PList|UP|erin|1", "DisplayStatus|UP|erin|1\r\n");
    expect(events).toEqual(["add dave", "add erin", "status erin DisplayStatus Presenting"]);
  });

  it("reads every line split at every position across two deliveries as the whole", () => {
    const lines = [
      "PList|all|4|viaadmin_0#anna_1#john_smith_0#\r\n",
      "PList|UP|cnt|4\r\n",
      "PList|UP|dave|1\r\n",
      "DisplayStatus|UP|anna|0\r\n",
    ];
    for (const line of lines) {
      deliver(line);
      const whole = events.splice(0);
      for (let at = 0; at <= line.length; at++) {
        deliver(line.slice(0, at), line.slice(at));
        expect(events.splice(0), `${JSON.stringify(line)} cut at ${at}`).toEqual(whole);
      }
    }
  });
});

describe("random and cut input", () => {
  /** A small seeded generator (mulberry32), so a failure repeats. */
  const random = (seed: number) => () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), seed | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const PIECES = ["PList", "DisplayStatus", "all", "UP", "cnt", "|", "#", "_", "\r", "\n", "\r\n"];
  const PIECES2 = ["Error", "1", "0", "dave", "é", "\u0000", "<b>", "x"];

  it("never throws, and a valid line after garbage is read", () => {
    const next = random(30);
    const pick = <T>(list: T[]) => list[Math.floor(next() * list.length)];
    for (let round = 0; round < 300; round++) {
      let garbage = "";
      const length = Math.floor(next() * 40);
      for (let i = 0; i < length; i++) garbage += pick([...PIECES, ...PIECES2]);
      // Garbage, cut anywhere into deliveries, then a full line end and a good line.
      const stream = `${garbage}\r\nPList|UP|zed${round}|1\r\n`;
      const cuts = [0, Math.floor(next() * stream.length), stream.length].sort((a, b) => a - b);
      events.length = 0;
      expect(() => {
        for (let i = 1; i < cuts.length; i++) deliver(stream.slice(cuts[i - 1], cuts[i]));
        vi.advanceTimersByTime(200);
      }).not.toThrow();
      // An "Error" list line among the garbage voids what followed it in its delivery.
      if (!garbage.includes("Error")) expect(events).toContain(`add zed${round}`);
      parser.reset();
    }
    // Numbers that are no character codes, and data that is no array, change nothing.
    expect(() => parser.receiveData([NaN, -1, 1e9, "x", null])).not.toThrow();
    expect(() => parser.receiveData({ data: 1 })).not.toThrow();
  });
});
