import { Timer } from "../../toolkit/Timer";
import { InOrder } from "./InOrder";

/** How long a report without its line end waits for the rest before it is read as it stands. */
export const QUIET_MS = 100;

/** A held report longer than this is read as it stands, so a line that never ends stays small. */
const MAX_HELD = 65536;

/** The line rule of a text protocol. */
export interface LineRule {
  /** Every character here ends a report ("\r\n": CR or LF; ";" for a protocol with no CR). */
  lineEnd: string;
  /** Every character here starts a report ("~", "<", "!"). */
  reportStart: string;
  /** Milliseconds of quiet after which a held report is read as it stands; QUIET_MS by default. */
  quietMs?: number;
}

/**
 * Joins reports that a gateway cut across deliveries. A report whose line end has not come yet is
 * held and joined with the next delivery. It is read as it stands (without its line end) when the
 * next delivery starts a new report, when a later report starts within the same text, or after
 * the quiet time. Everything else is handed on at once, in order, to `read`.
 */
export class LineJoiner {
  private held = "";
  private readonly quietMs: number;
  private readonly order = new InOrder();
  private readonly timer = new Timer(() => this.order.run(() => this.giveUp()));

  constructor(
    private readonly rule: LineRule,
    private readonly read: (text: string) => void,
  ) {
    this.quietMs = rule.quietMs ?? QUIET_MS;
  }

  /** Takes the text of one delivery. An empty delivery with nothing held reads "". */
  push(text: string): void {
    this.order.run(() => this.take(text));
  }

  private take(text: string): void {
    let whole = text;
    if (this.held !== "") {
      if (text !== "" && this.rule.reportStart.includes(text[0])) this.giveUp();
      else {
        whole = this.held + text;
        this.held = "";
      }
    }
    const open = this.openReport(whole);
    if (open < 0 || whole.length - open > MAX_HELD) {
      this.timer.cancel();
      this.read(whole);
      return;
    }
    this.held = whole.substring(open);
    if (open > 0) this.read(whole.substring(0, open));
    this.timer.schedule(this.quietMs);
  }

  /** Reads the held report as it stands now. */
  flush(): void {
    this.order.run(() => this.giveUp());
  }

  private giveUp(): void {
    this.timer.cancel();
    const held = this.held;
    if (held === "") return;
    this.held = "";
    this.read(held);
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
    const { reportStart, lineEnd } = this.rule;
    let start = -1;
    for (let i = 0; i < reportStart.length; i++) {
      start = Math.max(start, text.lastIndexOf(reportStart[i]));
    }
    if (start < 0) return -1;
    for (let i = 0; i < lineEnd.length; i++) {
      if (text.indexOf(lineEnd[i], start) >= 0) return -1;
    }
    return start;
  }
}
