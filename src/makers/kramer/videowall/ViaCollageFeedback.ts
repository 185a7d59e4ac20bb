import { FeedbackParser, hasAt } from "../../../base/commands/FeedbackParser";
import type { EventBus } from "../../../toolkit/EventBus";
import { VIA_COLLAGE_LINES } from "../KramerProtocol";
import { AddNewUserEvent } from "../../../videowall/base/events/AddNewUserEvent";
import { RemoveUserEvent } from "../../../videowall/base/events/RemoveUserEvent";
import { UpdateUsersEvent } from "../../../videowall/base/events/UpdateUsersEvent";
import { UpdateUserStatusEvent } from "../../../videowall/base/events/UpdateUserStatusEvent";

const CRLF = "\r\n";
const BAR = 124; // "|"
const ONE = 49; // "1"
const ZERO = 48; // "0"
const PLIST = "PList";
const DISPLAY_STATUS = "DisplayStatus";

/** What the parser fires on. */
export interface ViaFeedbackOwner {
  getEventBus(): EventBus;
}

/**
 * The VIA Collage's reply lines as bus events: the whole participant list, a participant joining
 * or leaving, a participant's display status. A line cut across deliveries is held until its
 * CR LF; a list line that reports an error voids the rest of its delivery and any held part.
 * Each line is read in place: only the names and entries the events carry are cut out.
 */
export class ViaCollageFeedback extends FeedbackParser {
  private bus: EventBus | undefined;

  constructor(private readonly owner: ViaFeedbackOwner) {
    super();
    this.joinLines(VIA_COLLAGE_LINES);
  }

  parseFeedback(text: string): void {
    for (let start = 0; start < text.length;) {
      const found = text.indexOf(CRLF, start);
      const end = found < 0 ? text.length : found;
      if (!this.readLine(text, start, end)) {
        this.dropHeldLines();
        return;
      }
      start = end + CRLF.length;
    }
  }

  /** A new connection: a part held from the last one is not joined with its replies. */
  reset(): void {
    this.dropHeldLines();
  }

  /** Reads one line; false for a list line that reports an error. */
  private readLine(text: string, start: number, end: number): boolean {
    // A field ends at "|" or at the line's end; the first names the record.
    const bar1 = fieldEnd(text, start, end);
    if (bar1 >= end) return true;
    const isList = is(text, start, bar1, PLIST);
    if (!isList && !is(text, start, bar1, DISPLAY_STATUS)) return true;
    const bar2 = fieldEnd(text, bar1 + 1, end);
    if (bar2 >= end) return true;
    const bar3 = fieldEnd(text, bar2 + 1, end);
    if (bar3 >= end) return true;
    const from4 = bar3 + 1;
    const end4 = fieldEnd(text, from4, end);
    // An empty fourth field with nothing after it is no field: too few fields.
    if (end4 === from4 && !hasLaterField(text, end4, end)) return true;
    if (isList && is(text, bar1 + 1, bar2, "all")) {
      const field = text.substring(from4, end4);
      if (field.includes("Error")) return false;
      this.fire(new UpdateUsersEvent(entriesOf(field)));
      return true;
    }
    if (!is(text, bar1 + 1, bar2, "UP") || end4 !== from4 + 1) return true;
    const flag = text.charCodeAt(from4);
    if (flag !== ONE && flag !== ZERO) return true;
    const on = flag === ONE;
    if (isList) {
      if (is(text, bar2 + 1, bar3, "cnt")) return true;
      const name = text.substring(bar2 + 1, bar3);
      this.fire(on ? new AddNewUserEvent(name) : new RemoveUserEvent(name));
    } else {
      const name = text.substring(bar2 + 1, bar3);
      this.fire(
        new UpdateUserStatusEvent(name, DISPLAY_STATUS, on ? "Presenting" : "NotPresenting"),
      );
    }
    return true;
  }

  private fire(event: Parameters<EventBus["fireEvent"]>[0]): void {
    (this.bus ??= this.owner.getEventBus()).fireEvent(event);
  }
}

/** Where the field from `at` ends: its "|", or the line's end. */
function fieldEnd(text: string, at: number, end: number): number {
  const bar = text.indexOf("|", at);
  return bar < 0 || bar > end ? end : bar;
}

/** Whether a non-empty field follows the "|" at `bar`. */
function hasLaterField(text: string, bar: number, end: number): boolean {
  for (let i = bar; i < end; i++) if (text.charCodeAt(i) !== BAR) return true;
  return false;
}

/** The field from `start` to `end` is exactly `word`. */
function is(text: string, start: number, end: number, word: string): boolean {
  return end - start === word.length && hasAt(text, word, start, end);
}

/** The list field's entries, cut at every "#", empty entries at the end dropped. */
function entriesOf(field: string): string[] {
  const entries = field.split("#");
  while (entries.length > 0 && entries[entries.length - 1] === "") entries.pop();
  return entries;
}
