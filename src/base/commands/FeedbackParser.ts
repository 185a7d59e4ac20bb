import { describeJson } from "../../toolkit/Json";
import { Logger } from "../../toolkit/Logger";

const log = Logger.getLogger("FeedbackParser");

/** Base of every feedback parser. */
export abstract class FeedbackParser {
  /** One character per number: the code unit is the number without its fraction, modulo 65536. */
  static charCodesToText(codes: ArrayLike<unknown>): string {
    let text = "";
    for (let i = 0; i < codes.length; i++) {
      const value = Number(codes[i]);
      const code = Number.isFinite(value) ? ((Math.trunc(value) % 65536) + 65536) % 65536 : 0;
      text += String.fromCharCode(code);
    }
    return text;
  }

  /** Takes the `data` member of one receive delivery. */
  receiveData(data: unknown): void {
    if (!Array.isArray(data)) {
      log.warning(`dropped a delivery whose data is not an array: ${describeJson(data)}`);
      return;
    }
    this.parseFeedback(FeedbackParser.charCodesToText(data));
  }

  abstract parseFeedback(text: string): void;
}
