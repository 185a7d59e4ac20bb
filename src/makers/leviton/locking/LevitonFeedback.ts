import {
  codeIndex,
  FeedbackParser,
  forEachPiece,
  hasAt,
} from "../../../base/commands/FeedbackParser";
import { LEVITON_LOCK_LINES } from "../LevitonProtocol";
import { LevelChangeEvent } from "../../../base/events/LevelChangeEvent";
import type { LockOwner } from "../../../locking/base/LockOwner";
import { SpinnerLineEvent } from "../../../locking/base/events/SpinnerLineEvent";

const COLON = 58;
const COMMA = 44;
const CR = 13;
const LF = 10;

/**
 * The level an alarm report's operation code gives: a locking operation (by hand, keypad,
 * remote, auto) "255", an unlocking one "000"; none for any other code.
 */
function alarmValue(text: string, from: number, to: number): string | undefined {
  if (to - from !== 3 || text.charCodeAt(from) !== 48) return undefined; // "0"
  const tens = text.charCodeAt(from + 1) - 48;
  const ones = text.charCodeAt(from + 2) - 48;
  if (ones < 0 || ones > 9) return undefined;
  switch (tens * 10 + ones) {
    case 21:
    case 27:
    case 18:
    case 24:
      return "255";
    case 22:
    case 19:
    case 25:
      return "000";
    default:
      return undefined;
  }
}

/** The field from `from` to `to`, lower-cased (most values are digits, and stay as they are). */
function lowerCase(text: string, from: number, to: number): string {
  const field = text.substring(from, to);
  for (let at = from; at < to; at++) {
    const code = text.charCodeAt(at);
    if (code >= 65 && code <= 90) return field.toLowerCase();
    if (code > 127) return field.toLowerCase();
  }
  return field;
}

/**
 * Door-lock reports of a Leviton node as the conductor relays them to its lock module (only the
 * node's lines that hold ":"), and the conductor's spinner lines ("<kav,spinner,1"). The node
 * in a report is not compared: the relay sends each lock module its own node's lines only.
 */
export class LevitonFeedback extends FeedbackParser {
  /** A set command went out: the lock's next "152,128" asks for its state, once. */
  private statusRefreshPending = false;

  constructor(private readonly owner: Pick<LockOwner, "getEventBus" | "getService">) {
    super();
    this.joinLines(LEVITON_LOCK_LINES);
  }

  private readonly piece = (text: string, start: number, end: number) =>
    this.parseLevitonLockReport(text, start, end);

  /** Set when a lock or unlock line goes out, cleared when the status line does. */
  setStatusRefreshPending(pending: boolean): void {
    this.statusRefreshPending = pending;
  }

  isStatusRefreshPending(): boolean {
    return this.statusRefreshPending;
  }

  parseFeedback(text: string): void {
    forEachPiece(text, "<", this.piece);
  }

  /**
   * One piece, the text after its "<", from `start` to `end`, read in place. A line counts only
   * up to its CR or LF: a piece without one is cut short and read not at all.
   */
  parseLevitonLockReport(text: string, start: number, end: number): void {
    // One pass: the line end, the first ":", whether an "N" and a "K" (either case) stand before it.
    let colon = -1;
    let node = false;
    let k = false;
    let lineEnd = -1;
    for (let at = start; at < end; at++) {
      const code = text.charCodeAt(at);
      if (code === COLON) {
        if (colon < 0) colon = at;
      } else if (code === CR || code === LF) {
        lineEnd = at;
        break;
      } else if ((code | 32) === 110) node = true;
      else if ((code | 32) === 107) k = true;
    }
    if (lineEnd < 0) return;
    if (colon >= 0 && node) this.report(text, colon + 1, lineEnd);
    if (k && findFolded(text, "kav", start, lineEnd) >= 0) this.spinner(text, start, lineEnd);
  }

  /** The fields after the ":", up to the line end. */
  private report(text: string, from: number, end: number): void {
    const c1 = codeIndex(text, COMMA, from, end);
    if (c1 < 0) return;
    const c2 = fieldEnd(text, c1 + 1, end);
    if (isField(text, "152", from, c1) && isField(text, "128", c1 + 1, c2)) {
      if (this.statusRefreshPending) this.owner.getService().queryStatus();
      return;
    }
    const doorLock = isField(text, "098", c1 + 1, c2);
    if (!doorLock && !isField(text, "113", c1 + 1, c2)) return;
    if (c2 >= end) return;
    const c3 = fieldEnd(text, c2 + 1, end);
    if (c3 >= end) return;
    const c4 = fieldEnd(text, c3 + 1, end);
    const value = doorLock ? lowerCase(text, c3 + 1, c4) : alarmValue(text, c3 + 1, c4);
    if (value !== undefined) this.owner.getEventBus().fireEvent(new LevelChangeEvent(value));
  }

  /** "kav,spinner,1" shows the spinner, "kav,spinner,0" hides it, letter case aside. */
  private spinner(text: string, start: number, end: number): void {
    const c1 = codeIndex(text, COMMA, start, end);
    if (c1 < 0) return;
    const c2 = codeIndex(text, COMMA, c1 + 1, end);
    if (c2 < 0 || c2 - c1 - 1 !== 7 || findFolded(text, "spinner", c1 + 1, c2) !== c1 + 1) return;
    let from = c2 + 1;
    let to = fieldEnd(text, from, end);
    while (from < to && text.charCodeAt(from) <= 32) from++;
    while (to > from && text.charCodeAt(to - 1) <= 32) to--;
    if (to - from !== 1) return;
    const flag = text.charCodeAt(from);
    if (flag === 49 || flag === 48) {
      this.owner.getEventBus().fireEvent(new SpinnerLineEvent(flag === 49)); // "1", "0"
    }
  }
}

/** Where the field from `from` ends: its comma, or `end`. */
function fieldEnd(text: string, from: number, end: number): number {
  const comma = codeIndex(text, COMMA, from, end);
  return comma < 0 ? end : comma;
}

/** Whether the field from `from` to `to` is exactly `value`. */
function isField(text: string, value: string, from: number, to: number): boolean {
  return to - from === value.length && hasAt(text, value, from, to);
}

/** Where the lower-case `part` first stands in `text` between `from` and `end`, in any letter case. */
function findFolded(text: string, part: string, from: number, end: number): number {
  const last = end - part.length;
  outer: for (let at = from; at <= last; at++) {
    for (let i = 0; i < part.length; i++) {
      if ((text.charCodeAt(at + i) | 32) !== part.charCodeAt(i)) continue outer;
    }
    return at;
  }
  return -1;
}
