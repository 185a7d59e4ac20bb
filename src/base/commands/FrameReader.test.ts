/*
 * Feeds deliveries to a FrameReader under a small frame rule and compares what reaches the sink as
 * whole frames with what reaches it as stray values. A cut frame stays held between pushes until
 * the rest arrives, a new frame opens, the quiet time passes or it is cleared. Fake timers let the
 * tests step through that quiet time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FrameReader, type FrameRule } from "./FrameReader";
import { QUIET_MS } from "./LineJoiner";

/** Frames 0xAA, a length n from 1 to 15, then n values of which the first is a kind below 0x10. */
const rule: FrameRule = {
  start: 0xaa,
  // The kind sits two places after the start, so fewer than three values give 0, "cannot tell
  // yet". The result adds the start and the length value to n: 0xaa, 2, 1, 7 has n = 2 and a whole
  // length of 4.
  length: (values, at) => {
    if (at + 2 >= values.length) return 0;
    const n = values[at + 1];
    return n >= 1 && n < 0x10 && values[at + 2] < 0x10 ? n + 2 : -1;
  },
};

function reader() {
  const frames: number[][] = [];
  const between: number[] = [];
  const frameReader = new FrameReader(rule, {
    frame: (values, at, length) => frames.push(values.slice(at, at + length)),
    between: (values, at) => between.push(values[at]),
  });
  return { frameReader, frames, between };
}

const A = [0xaa, 2, 1, 7];
const B = [0xaa, 3, 2, 8, 9];

describe("FrameReader", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // In the stray start case the second 0xaa is read as a length of 170, which is out of range, so
  // the first 0xaa is passed over and the frame behind it is found.
  it.each([
    ["frames back to back", [[...A, ...B]], [A, B], []],
    ["a frame cut at every place", [A.slice(0, 1), A.slice(1, 3), A.slice(3)], [A], []],
    [
      "a frame cut before its kind",
      [
        [...B, 0xaa, 2],
        [1, 7],
      ],
      [B, A],
      [],
    ],
    ["stray values before, between, after", [[5, ...A, 6, 0xaa, ...B, 7]], [A, B], [5, 6, 0xaa, 7]],
    ["a stray start before a frame", [[0xaa, ...A]], [A], [0xaa]],
    ["an unknown kind", [[0xaa, 2, 0x40, 1, ...A]], [A], [0xaa, 2, 0x40, 1]],
    ["an empty delivery while one is held", [[0xaa, 2], [], [1, 7]], [A], []],
  ])("%s", (_name, deliveries, frames, between) => {
    const t = reader();
    for (const values of deliveries) t.frameReader.push(values);
    expect(t.frames).toEqual(frames);
    expect(t.between).toEqual(between);
    expect(t.frameReader.pending()).toEqual([]);
  });

  it("gives up a cut frame when the next delivery opens a frame, reading what the cut one held", () => {
    const t = reader();
    // The first start announces 11 values and only 5 come, so all are held. B opens a readable
    // frame, so the held values are given up one by one, including the second start, whose kind
    // never came.
    t.frameReader.push([0xaa, 9, 1, 0xaa, 2]);
    t.frameReader.push(B);
    expect(t.frames).toEqual([B]);
    expect(t.between).toEqual([0xaa, 9, 1, 0xaa, 2]);
  });

  it("after the quiet time, reads the frames a stray start had swallowed", () => {
    const t = reader();
    // The stray start claims 11 values, so A is held inside it as if it were content until the
    // timer fires.
    t.frameReader.push([0xaa, 9, 1, ...A]);
    expect(t.frames).toEqual([]);
    vi.advanceTimersByTime(QUIET_MS - 1);
    expect(t.frames).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(t.frames).toEqual([A]);
    expect(t.between).toEqual([0xaa, 9, 1]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("joins the rest of a cut frame that starts with the start value", () => {
    const t = reader();
    t.frameReader.push([0xaa, 3, 1]);
    // Two values are too few for the rule to see a frame here (it returns 0), so they are joined
    // to the held three and complete the length of 5.
    t.frameReader.push([0xaa, 0xaa]);
    expect(t.frames).toEqual([[0xaa, 3, 1, 0xaa, 0xaa]]);
  });

  it("clear drops the held part", () => {
    const t = reader();
    t.frameReader.push([0xaa, 2, 1]);
    t.frameReader.clear();
    // Had the held part survived, this 7 would have completed a frame of 4 values.
    t.frameReader.push([7]);
    vi.advanceTimersByTime(QUIET_MS);
    expect(t.frames).toEqual([]);
  });

  it("keeps the order when a sink pushes the next delivery itself", () => {
    const frames: number[][] = [];
    const frameReader: FrameReader = new FrameReader(rule, {
      frame: (values, at, length) => {
        // B is pushed before A is even recorded, yet it must wait until the current delivery has
        // been scanned to its end; read at once, it would come out ahead of both frames.
        if (values[at + 3] === 7) frameReader.push(B);
        frames.push(values.slice(at, at + length));
      },
    });
    frameReader.push([...A, 0xaa, 1, 3]);
    expect(frames).toEqual([A, [0xaa, 1, 3], B]);
  });
});
