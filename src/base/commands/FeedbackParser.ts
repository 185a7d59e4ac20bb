import { describeJson } from "../../toolkit/Json";
import { Logger } from "../../toolkit/Logger";
import { LineJoiner, type LineRule } from "./LineJoiner";

const log = Logger.getLogger("FeedbackParser");

/** Codes converted per `String.fromCharCode` call: well under every engine's argument limit. */
const CHUNK = 8192;

/** Base of every feedback parser. */
export abstract class FeedbackParser {
  private lines: LineJoiner | undefined;
  /** True while `parseFeedback` reads a report cut short, as it stands without its line end. */
  protected readingCut = false;
  private checkedAddress: string | undefined | null = null;

  /** `addressOwner` gives the device address that the maker's rule accepted (the client factory). */
  constructor(private readonly addressOwner?: { getDeviceAddress(): string | undefined }) {}

  /** The checked device address, read once; none when it was absent or refused. */
  protected configuredAddress(): string | undefined {
    if (this.checkedAddress === null) this.checkedAddress = this.addressOwner?.getDeviceAddress();
    return this.checkedAddress;
  }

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
    this.lines = new LineJoiner(rule, (text, cut) => {
      this.readingCut = cut;
      try {
        this.parseFeedback(text);
      } finally {
        this.readingCut = false;
      }
    });
  }

  /** Drops a report held for its line end (a reply that makes the rest of its delivery void). */
  protected dropHeldLines(): void {
    this.lines?.clear();
  }

  abstract parseFeedback(text: string): void;
}

/** Reads one piece of a text in place: the text, where the piece starts and where it ends. */
export type PieceReader = (text: string, start: number, end: number) => void;

/**
 * Hands each non-empty piece that follows a `mark` to `read`, in order, as its place in `text`;
 * text before the first mark is dropped. One pass with `indexOf`, and no piece text is made.
 */
export function forEachPiece(text: string, mark: string, read: PieceReader): void {
  let at = text.indexOf(mark);
  while (at >= 0) {
    const next = text.indexOf(mark, at + 1);
    const end = next < 0 ? text.length : next;
    if (end > at + 1) read(text, at + 1, end);
    at = next;
  }
}

/**
 * Whether `part` stands in `text` at `at`, ending by `end`: `startsWith`, code by code, which
 * engines inline.
 */
export function hasAt(text: string, part: string, at: number, end = text.length): boolean {
  if (at + part.length > end) return false;
  for (let i = 0; i < part.length; i++) {
    if (text.charCodeAt(at + i) !== part.charCodeAt(i)) return false;
  }
  return true;
}

/** Where the code first stands in `text` from `from` to before `end`; -1 when it does not. */
export function codeIndex(text: string, code: number, from: number, end: number): number {
  for (let at = from; at < end; at++) if (text.charCodeAt(at) === code) return at;
  return -1;
}
