import { describeJson } from "../../toolkit/Json";
import { Logger } from "../../toolkit/Logger";
import { LineJoiner, type LineRule } from "./LineJoiner";

const log = Logger.getLogger("FeedbackParser");

/** Codes converted per `String.fromCharCode` call: well under every engine's argument limit. */
const CHUNK = 8192;

/** Base of every feedback parser. */
export abstract class FeedbackParser {
  private lines: LineJoiner | undefined;

  /**
   * One character per number: the code unit is the number without its fraction, modulo 65536
   * (which is what `String.fromCharCode` does with each argument), converted in chunks.
   */
  static charCodesToText(codes: ArrayLike<unknown>): string {
    // `apply` rather than a spread: engines pass the array as it is, with no copy made first.
    /* eslint-disable prefer-spread */
    const convert = String.fromCharCode as (...codes: unknown[]) => string;
    const list: readonly unknown[] = Array.isArray(codes) ? codes : Array.from(codes);
    if (list.length <= CHUNK) return convert.apply(null, list as unknown[]);
    const parts: string[] = [];
    for (let from = 0; from < list.length; from += CHUNK) {
      parts.push(convert.apply(null, list.slice(from, from + CHUNK)));
    }
    /* eslint-enable prefer-spread */
    return parts.join("");
  }

  /** Takes the `data` member of one receive delivery. */
  receiveData(data: unknown): void {
    if (!Array.isArray(data)) {
      log.warning(`dropped a delivery whose data is not an array: ${describeJson(data)}`);
      return;
    }
    const text = FeedbackParser.charCodesToText(data);
    if (this.lines) this.lines.push(text);
    else this.parseFeedback(text);
  }

  /**
   * Joins reports cut across deliveries before `parseFeedback` sees them (see `LineJoiner`).
   * A text protocol's parser calls this once, in its constructor.
   */
  protected joinLines(rule: LineRule): void {
    this.lines = new LineJoiner(rule, (text) => this.parseFeedback(text));
  }

  abstract parseFeedback(text: string): void;
}

/**
 * Hands each non-empty piece that follows a `mark` to `handle`, in order; text before the first
 * mark is dropped. One pass with `indexOf`, no array of pieces.
 */
export function forEachPiece(text: string, mark: string, handle: (piece: string) => void): void {
  let at = text.indexOf(mark);
  while (at >= 0) {
    const next = text.indexOf(mark, at + 1);
    const end = next < 0 ? text.length : next;
    if (end > at + 1) handle(text.substring(at + 1, end));
    at = next;
  }
}

/** Whether `part` stands in `text` at `at`: `startsWith`, code by code, which engines inline. */
export function hasAt(text: string, part: string, at: number): boolean {
  if (at + part.length > text.length) return false;
  for (let i = 0; i < part.length; i++) {
    if (text.charCodeAt(at + i) !== part.charCodeAt(i)) return false;
  }
  return true;
}
