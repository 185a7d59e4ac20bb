import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CommandType } from "../../../base/model/CommandObject";
import {
  type LevitonRelay,
  LevitonParser,
  type RelayModule,
  withoutLeadingZeros,
} from "./LevitonParser";
import { cutAt, cutsInTwo, garbledDelivery } from "../../../testing/fuzz";

const codes = (text: string) => Array.from(text, (c) => c.charCodeAt(0));
const text = (data: unknown) => String.fromCharCode(...(data as number[]));
const module = (moduleId: string, nodeId: string): RelayModule => ({
  moduleId,
  replyNode: withoutLeadingZeros(nodeId),
});

/** A parser on a relay that records what it is asked to do, as text. */
function rig(lists: Partial<Pick<LevitonRelay, "lights" | "locks" | "thermostats">> = {}) {
  const done: string[] = [];
  const relay: LevitonRelay = {
    lights: [],
    locks: [],
    thermostats: [],
    ...lists,
    queueCommand: (data, type) => void done.push(`queue ${type} ${text(data)}`),
    commandAnswered: () => void done.push("answered"),
    sendToModule: (moduleId, data) => void done.push(`${moduleId} ${text(data)}`),
  };
  const parser = new LevitonParser({ getService: () => relay });
  return {
    parser,
    done,
    gateway: (...pieces: string[]) =>
      pieces.forEach((p) => parser.receiveData(codes(p), "GATEWAY")),
    module: (...pieces: string[]) => pieces.forEach((p) => parser.receiveData(codes(p), "MODULE")),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const STREAM = "<N012L050\r\n<N007:098,003,255\r\n<X\r\n";
const FROM_STREAM = ["light12 <N012L050\r", "lock7 <N007:098,003,255\r", "answered"];

describe("lines", () => {
  const lists = { lights: [module("light12", "12")], locks: [module("lock7", "007")] };

  it.each(cutsInTwo(STREAM))(
    "cut after %i characters, the stream reads the same",
    (_at, head, tail) => {
      const t = rig(lists);
      t.gateway(head, tail);
      expect(t.done).toEqual(FROM_STREAM);
    },
  );

  it.each([
    [1, 2, 3],
    [4, 11, 12],
    [10, 11, 30],
    [0, 0, 5],
  ])("cut at %i, %i and %i, too", (...cuts) => {
    const t = rig(lists);
    t.gateway(...cutAt(STREAM, cuts));
    expect(t.done).toEqual(FROM_STREAM);
  });

  it("a lone LF, an empty delivery and lines of neither kind change nothing", () => {
    const t = rig(lists);
    t.gateway("\n", "", "\r\n", "N012L050\r\n", " <N012L050\r\n");
    t.module("\n", "hello\n");
    expect(t.done).toEqual([]);
  });

  it("module lines and gateway bytes are joined apart", () => {
    const t = rig(lists);
    t.module(">N005L0");
    t.gateway("<N012L0");
    t.module("50,UP\r\n");
    t.gateway("50\r\n");
    expect(t.done).toEqual(["queue Other >N005L050,UP\r", "light12 <N012L050\r"]);
  });

  it("each parser holds its own lines", () => {
    const [a, b] = [rig(lists), rig(lists)];
    a.gateway("<N012");
    b.gateway("<N007:098");
    a.gateway("L050\r\n");
    b.gateway(",003,255\r\n");
    expect([a.done, b.done]).toEqual([["light12 <N012L050\r"], ["lock7 <N007:098,003,255\r"]]);
  });

  it("a held line is read as it stands after 100 ms, or when the next delivery opens a line", () => {
    const t = rig(lists);
    t.gateway("<N012L05");
    vi.advanceTimersByTime(99);
    expect(t.done).toEqual([]);
    vi.advanceTimersByTime(1);
    t.gateway("<N012L06");
    t.gateway(">N012L070\r\n");
    t.gateway("<N012L080\r\n");
    expect(t.done).toEqual([
      "light12 <N012L05",
      "light12 <N012L06",
      "queue Other >N012L070\r",
      "light12 <N012L080\r",
    ]);
  });

  it("a line without its LF is held only up to the joiner's bound", () => {
    const t = rig(lists);
    const long = `<N012${"a".repeat(70000)}`;
    t.gateway(long);
    t.gateway("<N012L050\r\n");
    expect(t.done.map((d) => d.length)).toEqual([long.length + 8, 18]);
  });
});

describe("replies", () => {
  it.each<[string, string, boolean]>([
    ["<N012L050\r", "12", true],
    ["<N012L050\r", "012", true],
    ["<N012L050\r", "0012", true],
    ["<n012L050\r", "12", true],
    ["<N000L050\r", "0", true],
    ["<N000L050\r", "000", true],
    ["<N100L050\r", "100", true],
    ["<N100L050\r", "10", false],
    ["<N0121L050\r", "121", false],
    ["<N0121L050\r", "12", true],
    ["<N12\r", "12", false],
    ["<N12", "12", true],
    ["<N", "0", false],
    ["<L050\r", "12", false],
  ])("%j reaches a light of node %j: %s", (line, nodeId, reaches) => {
    const t = rig({ lights: [module("light", nodeId)] });
    t.gateway(`${line}\n`);
    expect(t.done).toEqual(reaches ? [`light ${line}`] : []);
  });

  it("go to lights, then locks (only lines with a colon), then thermostats, in list order", () => {
    const t = rig({
      thermostats: [module("t1", "7")],
      locks: [module("k1", "7"), module("k2", "8")],
      lights: [module("a", "7"), module("b", "8"), module("c", "007")],
    });
    t.gateway("<N007:064,003,001\r\n<N007L020\r\n");
    expect(t.done).toEqual([
      "a <N007:064,003,001\r",
      "c <N007:064,003,001\r",
      "k1 <N007:064,003,001\r",
      "t1 <N007:064,003,001\r",
      "a <N007L020\r",
      "c <N007L020\r",
      "t1 <N007L020\r",
    ]);
  });

  it("an X in either case answers, after the line went to its modules, whatever node it names", () => {
    const t = rig({ lights: [module("a", "7")] });
    t.gateway("<N007L020X\r\n", "<N099x\r\n", "<X\r\n", ">N007X\r\n");
    expect(t.done).toEqual([
      "a <N007L020X\r",
      "answered",
      "answered",
      "answered",
      "queue Other >N007X\r",
    ]);
  });
});

it.each<[string, CommandType]>([
  [">N012SS98,1,255\r", CommandType.Lock],
  [">N012SS,98,2\r", CommandType.Lock],
  [">N01298\r", CommandType.Lock],
  [">N0198\r", CommandType.Other],
  [">N098ON,UP\r", CommandType.Other],
  [">N0129\r", CommandType.Other],
  [">?N5", CommandType.Other],
])("the command line %j is queued as it came, type %s", (line, type) => {
  const t = rig();
  t.module(`${line}\n`);
  t.gateway(`${line}\n`);
  expect(t.done).toEqual([`queue ${type} ${line}`, `queue ${type} ${line}`]);
});

it("a delivery that is no array is dropped", () => {
  const t = rig();
  for (const data of [undefined, "<X\n", { data: [60] }]) t.parser.receiveData(data, "GATEWAY");
  expect(t.done).toEqual([]);
});

describe("garbage", () => {
  const pieces = [STREAM, ">N012SS98,1,255\r\n", "<N007", "\r\n", "<", ">", "X", "\n"].map(codes);
  const deliveries = () => {
    const value = fc.oneof(
      fc.integer({ min: 0, max: 127 }),
      fc.constantFrom(10, 13, 60, 62, 78, 88, -1, 1.5, NaN, 70000),
    );
    const delivery = garbledDelivery(pieces, { value, cutWithin: 40 });
    return fc.array(fc.tuple(delivery, fc.constantFrom("GATEWAY", "MODULE"), fc.boolean()), {
      maxLength: 6,
    });
  };

  it("never throws, and a valid reply in the next delivery is relayed", () => {
    fc.assert(
      fc.property(deliveries(), (garbage) => {
        const t = rig({ lights: [module("light12", "12")] });
        for (const [data, from, pause] of garbage) {
          t.parser.receiveData(data, from);
          if (pause) vi.advanceTimersByTime(100);
        }
        const before = t.done.length;
        t.gateway("<N012L077\r\n");
        // What the modules' buffer still held may follow it.
        expect(t.done.slice(before)).toContain("light12 <N012L077\r");
      }),
      { seed: 20261230, numRuns: 400 },
    );
  });
});
