import { describeJson } from "../../toolkit/Json";
import { Logger } from "../../toolkit/Logger";
import { LineJoiner, type LineRule } from "./LineJoiner";

const log = Logger.getLogger("FeedbackParser");

/** Codes converted per `String.fromCharCode` call: well under every engine's argument limit. */
const CHUNK = 4096;
const chunk = new Uint16Array(CHUNK);

/** Base of every feedback parser. */
export abstract class FeedbackParser {
  private lines: LineJoiner | undefined;

  /** One character per number: the code unit is the number without its fraction, modulo 65536. */
  static charCodesToText(codes: ArrayLike<unknown>): string {
    const parts: string[] = [];
    for (let from = 0; from < codes.length; from += CHUNK) {
      const count = Math.min(CHUNK, codes.length - from);
      for (let i = 0; i < count; i++) {
        const value = codes[from + i];
        // Storing into a Uint16Array truncates and wraps modulo 65536 (NaN and infinities give 0).
        chunk[i] = typeof value === "number" ? value : Number(value);
      }
      parts.push(String.fromCharCode.apply(null, chunk.subarray(0, count) as unknown as number[]));
    }
    return parts.length === 1 ? parts[0] : parts.join("");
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
