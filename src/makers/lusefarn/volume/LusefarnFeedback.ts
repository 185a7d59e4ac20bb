import { Commands } from "../../../base/commands/Commands";
import { FeedbackParser, hasAt } from "../../../base/commands/FeedbackParser";
import { LevelChangeEvent } from "../../../base/events/LevelChangeEvent";
import { StateChangeEvent } from "../../../base/events/StateChangeEvent";
import type { EventBus } from "../../../toolkit/EventBus";
import { LUSEFARN_LINES } from "../LusefarnLines";

/** What the parser reaches through its client factory. */
export interface LusefarnParserOwner {
  getEventBus(): EventBus;
  /** The output address, checked once; none when it was absent or refused. */
  getDeviceAddress(): string | undefined;
}

const COMMA = 44;
/** The fields a report can use: OUTPUT, address, kind, value, then one more kind and value. */
const FIELDS = 6;

// The events of the 101 levels and the two mute states are made once: they cannot change, and
// every report of the output gives one.
const LEVELS: readonly LevelChangeEvent[] = Array.from(
  { length: 101 },
  (_, level) => new LevelChangeEvent(String(level)),
);
const MUTED = new StateChangeEvent(true);
const UNMUTED = new StateChangeEvent(false);

/**
 * Reads the audio output's "OUTPUT" reports for the configured address: a volume report (with an
 * optional mute pair after it) as a `LevelChangeEvent` of the level 0..100, a mute report as a
 * `StateChangeEvent` (true = muted). A report ends at a CR; text up to a bare LF is a fragment,
 * dropped, so the report after it stands whole (and a report cut at an LF reads the same).
 */
export class LusefarnFeedback extends FeedbackParser {
  /** Field bounds of the report being read: start and end of each, in place. */
  private readonly starts = new Int32Array(FIELDS);
  private readonly ends = new Int32Array(FIELDS);

  constructor(private readonly owner: LusefarnParserOwner) {
    super(owner);
    this.joinLines(LUSEFARN_LINES);
  }

  parseFeedback(text: string): void {
    let at = 0;
    // The next line feed, found once and passed: every search goes forward only.
    let lf = text.indexOf("\n");
    while (at < text.length) {
      let cr = text.indexOf("\r", at);
      if (cr < 0) cr = text.length;
      let start = at;
      while (lf >= 0 && lf < cr) {
        start = lf + 1;
        lf = text.indexOf("\n", start);
      }
      if (start < cr) this.parseReport(text, start, cr);
      at = cr + 1;
    }
  }

  /** One report, `text` from `start` to before `end`, holding no CR. */
  private parseReport(text: string, start: number, end: number): void {
    const count = this.fields(text, start, end);
    if (count < 3 || !this.fieldIs(text, 0, "OUTPUT")) return;
    const address = this.configuredAddress();
    const zone = this.ends[1] - this.starts[1];
    const own =
      address !== undefined && zone === address.length && hasAt(text, address, this.starts[1]);
    if (this.fieldIs(text, 2, "VOL")) {
      if (own) {
        let wire =
          count > 3 ? Commands.parseDecimal(text, this.starts[3], this.ends[3]) : undefined;
        if (wire === undefined) return; // a value that is no number drops the report
        if (wire >= 101 && wire <= 255) wire = 100;
        const level = 100 - wire;
        this.owner.getEventBus().fireEvent(LEVELS[level] ?? new LevelChangeEvent(String(level)));
      }
    } else if (this.fieldIs(text, 2, "MUTE")) {
      this.parseMuteReport(own, text, count, 3);
    }
    if (count > 4 && this.fieldIs(text, 4, "MUTE")) this.parseMuteReport(own, text, count, 5);
  }

  /** A mute value field: exactly "ON" is muted, any other text unmuted; no field, no event. */
  private parseMuteReport(own: boolean, text: string, count: number, field: number): void {
    if (!own || field >= count) return;
    this.owner.getEventBus().fireEvent(this.fieldIs(text, field, "ON") ? MUTED : UNMUTED);
  }

  /** Finds the comma-separated fields (up to FIELDS); empty fields at the end do not count. */
  private fields(text: string, start: number, last: number): number {
    // Empty fields at the end are the commas there.
    let end = last;
    while (end > start && text.charCodeAt(end - 1) === COMMA) end--;
    let count = 0;
    let at = start;
    while (count < FIELDS) {
      let comma = at;
      while (comma < end && text.charCodeAt(comma) !== COMMA) comma++;
      this.starts[count] = at;
      this.ends[count] = comma;
      count++;
      if (comma >= end) break;
      at = comma + 1;
    }
    return count;
  }

  private fieldIs(text: string, field: number, word: string): boolean {
    const start = this.starts[field];
    return this.ends[field] - start === word.length && hasAt(text, word, start);
  }
}
