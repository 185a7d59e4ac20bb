import { Timer } from "../../toolkit/Timer";
import { InOrder } from "./InOrder";

/** How long a report without its line end waits for the rest before it is read as it stands. */
export const QUIET_MS = 100;

/** A held report longer than this is read as it stands, so a line that never ends stays small. */
const MAX_HELD = 65536;

const END = 1;
const START = 2;

/** The line rule of a text protocol. */
export interface LineRule {
  /** Every character here ends a report ("\r\n": CR or LF; ";" for a protocol with no CR). */
  lineEnd: string;
  /** Every character here starts a report ("~", "<", "!"). */
  reportStart: string;
  /**
   * Whether a delivery starts something new, so that a held report is read as it stands rather
   * than joined with it. By default: it starts with a `reportStart` character. A protocol whose
   * prompt can follow a report without its line end adds the prompt here.
   */
  startsReport?: (text: string) => boolean;
  /** Milliseconds of quiet after which a held report is read as it stands; QUIET_MS by default. */
  quietMs?: number;
  /**
   * Any text after the last line end is an open report, also one that starts with no
   * `reportStart` character: for protocols whose reports open with a word.
   */
  openAfterLineEnd?: boolean;
  /**
   * `lineEnd` ends a report only as a whole (CR LF together; a lone CR or LF ends nothing), and
   * any text after the last one is an open report: for protocols whose reports open with a word.
   */
  wholeLineEnd?: boolean;
  /**
   * A held report is never read as it stands: it is joined with later deliveries until its line
   * end comes, and dropped unread when a new report starts (a lock report cut short reads as
   * another state).
   */
  waitsForLineEnd?: boolean;
  /**
   * Whether a held report may be read as it stands (after the quiet time or when a new report
   * starts); one that may not is dropped. By default every one may: a protocol of fixed-width
   * values refuses one whose last value is cut short ("05" of "050" reads as another level).
   */
  readsCut?: (report: string) => boolean;
}

/**
 * Joins reports that a gateway cut across deliveries. A report whose line end has not come yet is
 * held and joined with the next delivery. Unless its rule waits for the line end, it is read as it
 * stands (without its line end) when the next delivery starts a new report, when a later report
 * starts within the same text, or after the quiet time, if `readsCut` lets it. Everything else is
 * handed on at once, in order, to `read`.
 */
export class LineJoiner {
  private held = "";
  private readonly quietMs: number;
  /** Deliveries in order; `undefined` stands for giving up the held report. */
  private readonly order = new InOrder<string | undefined>((text) =>
    text === undefined ? this.giveUp() : this.take(text),
  );
  private readonly timer = new Timer(() => this.order.push(undefined));
  private readonly startCodes: number[];
  private readonly startsReport: (text: string) => boolean;
  private readonly endCodes: number[];
  /** END or START for each code below 128 (a line end wins), as `markOf` tells the others. */
  private readonly marks = new Uint8Array(128);
  private readonly openAfterLineEnd: boolean;
  /** The line end to find as a whole, or "" when each of its characters ends a report. */
  private readonly wholeEnd: string;
  private readonly waits: boolean;
  private readonly readsCut: ((report: string) => boolean) | undefined;

  constructor(
    rule: LineRule,
    /** `cut` is true for a report read as it stands, without its line end. */
    private readonly read: (text: string, cut: boolean) => void,
  ) {
    this.quietMs = rule.quietMs ?? QUIET_MS;
    this.openAfterLineEnd = rule.openAfterLineEnd === true;
    this.wholeEnd = rule.wholeLineEnd === true ? rule.lineEnd : "";
    this.waits = rule.waitsForLineEnd === true;
    this.readsCut = rule.readsCut;
    this.startCodes = codesOf(rule.reportStart);
    this.endCodes = codesOf(rule.lineEnd);
    for (let code = 0; code < this.marks.length; code++) this.marks[code] = this.markOf(code);
    this.startsReport =
      rule.startsReport ?? ((text) => this.startCodes.includes(text.charCodeAt(0)));
  }

  /** Takes the text of one delivery. An empty delivery with nothing held reads "". */
  push(text: string): void {
    this.order.push(text);
  }

  private take(text: string): void {
    let whole = text;
    if (this.held !== "") {
      if (text !== "" && this.startsReport(text)) this.giveUp();
      else {
        whole = this.held + text;
        this.held = "";
      }
    }
    const open = this.openReport(whole);
    if (open < 0) {
      this.timer.cancel();
      this.read(whole, false);
      return;
    }
    if (whole.length - open > MAX_HELD) {
      this.timer.cancel();
      if (open > 0) this.read(whole.substring(0, open), false);
      this.readCut(whole.substring(open));
      return;
    }
    this.held = whole.substring(open);
    if (open > 0) this.read(whole.substring(0, open), false);
    if (!this.waits) this.timer.schedule(this.quietMs);
  }

  /** Reads the held report as it stands now (or drops it, as the rule says). */
  flush(): void {
    this.order.push(undefined);
  }

  private giveUp(): void {
    this.timer.cancel();
    const held = this.held;
    if (held === "") return;
    this.held = "";
    this.readCut(held);
  }

  /** Reads a report as it stands, unless the rule drops it. */
  private readCut(report: string): void {
    if (this.waits || (this.readsCut !== undefined && !this.readsCut(report))) return;
    this.read(report, true);
  }

  /** Drops the held report unread (a stopped page, a new connection). */
  clear(): void {
    this.timer.cancel();
    this.held = "";
  }

  /** The report waiting for its line end, or "". */
  pending(): string {
    return this.held;
  }

  /** Where the last report of `text` starts when no line end follows it; -1 when none is open. */
  private openReport(text: string): number {
    if (this.wholeEnd !== "") {
      const end = text.lastIndexOf(this.wholeEnd);
      const open = end < 0 ? 0 : end + this.wholeEnd.length;
      return open < text.length ? open : -1;
    }
    // Backwards to the last start or line end: a report is open only when a start comes last.
    const { marks } = this;
    const last = text.length - 1;
    for (let i = last; i >= 0; i--) {
      const code = text.charCodeAt(i);
      const mark = code < marks.length ? marks[code] : this.markOf(code);
      if (mark === END) return this.openAfterLineEnd && i < last ? i + 1 : -1;
      if (mark === START) return i;
    }
    return this.openAfterLineEnd && last >= 0 ? 0 : -1;
  }

  private markOf(code: number): number {
    if (this.endCodes.includes(code)) return END;
    return this.startCodes.includes(code) ? START : 0;
  }
}

const codesOf = (text: string) => Array.from({ length: text.length }, (_, i) => text.charCodeAt(i));
