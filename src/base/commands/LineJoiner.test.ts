/*
 * Feeds a LineJoiner whole, cut and unended reports and compares the texts it hands to its reader.
 * All cases but the last build the joiner through a helper that collects those texts in an array,
 * in the order read. The clock is faked, so a held report is given up for quiet only when a case
 * advances the timers itself. Each case therefore fixes both what was read and the push, tick or
 * flush that caused it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LineJoiner, type LineRule, QUIET_MS } from "./LineJoiner";

/** A joiner for "~" reports ending at CR or LF, and what it read. */
function joiner(rule: LineRule = { lineEnd: "\r\n", reportStart: "~" }) {
  const read: string[] = [];
  // The second argument of the reader, `cut`, is ignored here, so a report read as it stands is
  // told from a finished one only by its missing line end.
  const lines = new LineJoiner(rule, (text) => read.push(text));
  return { lines, read };
}

describe("LineJoiner", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Only the last open report is held back; what precedes it goes out as one text. In
  // "~A,1\r\n~B,2\r\n~C," the last start is at index 12, so the first 12 characters are read
  // together and "~C," waits.
  it.each([
    ["a whole report", ["~A,1\r\n"], ["~A,1\r\n"]],
    ["a report cut in two", ["~A,", "1\r\n"], ["~A,1\r\n"]],
    ["a report cut in three", ["~", "A,1", "\r\n"], ["~A,1\r\n"]],
    ["a cut between CR and LF", ["~A,1\r", "\n"], ["~A,1\r", "\n"]],
    ["reports and a cut one", ["~A,1\r\n~B,2\r\n~C,", "3\r\n"], ["~A,1\r\n~B,2\r\n", "~C,3\r\n"]],
    ["text before a cut report", ["GNET> ~A,", "1\r\n"], ["GNET> ", "~A,1\r\n"]],
    ["a prompt after the line end", ["~A,1\r\nGNET> "], ["~A,1\r\nGNET> "]],
    ["text without a report start", ["5.00\r\n"], ["5.00\r\n"]],
    ["an empty delivery", [""], [""]],
    ["an empty delivery while one is held", ["~A,", "", "1\r"], ["~A,1\r"]],
  ])("%s", (_name, deliveries, expected) => {
    const { lines, read } = joiner();
    for (const text of deliveries) lines.push(text);
    expect(read).toEqual(expected);
    // The clock has not moved, so an empty `pending` means the deliveries themselves released
    // everything.
    expect(lines.pending()).toBe("");
  });

  it("reads a held report as it stands when the next delivery starts a new one", () => {
    const { lines, read } = joiner();
    lines.push("~A,7");
    // The leading "~" makes the joiner give up "~A,7" before it looks at the new text, so no tick
    // is needed.
    lines.push("~B,2\r\n");
    expect(read).toEqual(["~A,7", "~B,2\r\n"]);
  });

  it("reads reports without line ends: each when the next starts, the last after the quiet time", () => {
    const { lines, read } = joiner({ lineEnd: "\r", reportStart: "<" });
    // The second "<" is at index 9: the nine characters before it are read at once and the rest is
    // held.
    lines.push("<N001L010<N001L020");
    expect(read).toEqual(["<N001L010"]);
    vi.advanceTimersByTime(QUIET_MS - 1);
    lines.push("<N001L030");
    expect(read).toEqual(["<N001L010", "<N001L020"]);
    // 198 ms have now passed since the first push, so the third report is still held only because
    // its own push restarted the wait.
    vi.advanceTimersByTime(QUIET_MS - 1);
    expect(read).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(read).toEqual(["<N001L010", "<N001L020", "<N001L030"]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("keeps joining while the rest comes within the quiet time", () => {
    const { lines, read } = joiner({ lineEnd: ";", reportStart: "!", quietMs: 40 });
    lines.push("!012r");
    vi.advanceTimersByTime(39);
    lines.push("4");
    // 78 ms in all exceed the 40 ms limit, so this passes only if the push of "4" restarted the
    // timer.
    vi.advanceTimersByTime(39);
    lines.push("5;");
    expect(read).toEqual(["!012r45;"]);
    expect(vi.getTimerCount()).toBe(0);
  });

  // In the third row "~A,7" is never held: the search runs backwards, meets the CR first and finds
  // nothing open, so the whole text is read as one.
  it.each([
    ["after the quiet time", ["~A,7"], []],
    ["when a new report starts", ["~A,7", "~B,2\r"], ["~B,2\r"]],
    ["when a later report starts in the text", ["~A,7~B,2\r"], ["~A,7~B,2\r"]],
    ["however late its rest comes", ["~A,", "7\r"], ["~A,7\r"]],
  ])("a rule that waits for the line end reads no held report %s", (_n, deliveries, expected) => {
    const { lines, read } = joiner({ lineEnd: "\r", reportStart: "~", waitsForLineEnd: true });
    for (const text of deliveries) {
      lines.push(text);
      vi.advanceTimersByTime(QUIET_MS * 5);
    }
    lines.flush();
    expect(read).toEqual(expected);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("drops a held report that the rule does not let be read as it stands", () => {
    const { lines, read } = joiner({
      lineEnd: "\r",
      reportStart: "~",
      // "~A,1" is refused when "~B,2!" starts, "~B,2!" is let through by the timer, and "~C,3" is
      // refused at the flush.
      readsCut: (report) => report.endsWith("!"),
    });
    lines.push("~A,1");
    lines.push("~B,2!");
    vi.advanceTimersByTime(QUIET_MS);
    lines.push("~C,3");
    lines.flush();
    expect(read).toEqual(["~B,2!"]);
  });

  it("asks the rule whether a delivery starts something new", () => {
    const { lines, read } = joiner({
      lineEnd: "\r",
      reportStart: "~",
      // A rule's own test replaces the default one, so it has to accept "~" itself. "P2\r" does
      // not start with "P>" and is joined to "~B,".
      startsReport: (text) => text.startsWith("~") || text.startsWith("P>"),
    });
    lines.push("~A,1");
    lines.push("P> ");
    lines.push("~B,");
    lines.push("P2\r");
    expect(read).toEqual(["~A,1", "P> ", "~B,P2\r"]);
  });

  it("takes any of several start characters", () => {
    const { lines, read } = joiner({ lineEnd: "\r", reportStart: "~<" });
    lines.push("~A\r<B");
    lines.push("1\r");
    expect(read).toEqual(["~A\r", "<B1\r"]);
  });

  it("takes start and end characters beyond ASCII", () => {
    // Both codes (0x2028 and 0xa7) lie above the 128-entry mark table, so they are looked up
    // through `markOf` instead.
    const { lines, read } = joiner({ lineEnd: "\u2028", reportStart: "\u00a7" });
    lines.push("\u00a7A\u2028\u00a7B");
    lines.push("1\u2028");
    expect(read).toEqual(["\u00a7A\u2028", "\u00a7B1\u2028"]);
  });

  it("flush reads the held report now; clear drops it", () => {
    const { lines, read } = joiner();
    lines.push("~A,1");
    lines.flush();
    lines.push("~B,2");
    lines.clear();
    vi.advanceTimersByTime(QUIET_MS);
    expect(read).toEqual(["~A,1"]);
  });

  it("keeps the order when a reader pushes the next delivery itself", () => {
    const read: string[] = [];
    const lines: LineJoiner = new LineJoiner({ lineEnd: "\r", reportStart: "~" }, (text) => {
      // Pushing before recording exposes the order. "~B" is already held at this point, so without
      // the queue "~B" and "~C\r" would be recorded ahead of "~A\r".
      if (text === "~A\r") lines.push("~C\r");
      read.push(text);
    });
    lines.push("~H");
    lines.push("~A\r~B");
    expect(read).toEqual(["~H", "~A\r", "~B", "~C\r"]);
  });
});
