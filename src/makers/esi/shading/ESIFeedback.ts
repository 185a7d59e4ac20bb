import { forEachPiece, hasAt } from "../../../base/commands/FeedbackParser";
import { ESI_LINES } from "../ESIProtocol";
import {
  ShadingFeedback,
  type ShadingParserOwner,
} from "../../../shading/base/commands/ShadingFeedback";

/**
 * Replies of an ESI shading controller: messages "!" + three-character address + letters and
 * digits, several to a reply, of every shade on the controller. "r" and "b" carry position and
 * tilt as two digits; "R" and "B" add a tenth.
 */
export class ESIFeedback extends ShadingFeedback {
  constructor(owner: ShadingParserOwner) {
    super(owner);
    this.joinLines(ESI_LINES);
  }

  private readonly piece = (text: string, start: number, end: number) =>
    this.parseReplyAt(text, start, end);

  parseFeedback(text: string): void {
    forEachPiece(text, "!", this.piece);
  }

  /** One message without its "!". Position comes before tilt when a message has both. */
  parseEsiShadeReply(piece: string): void {
    this.parseReplyAt(piece, 0, piece.length);
  }

  /** The message from `start` to `end` of `text`, read in place. */
  private parseReplyAt(text: string, start: number, end: number): void {
    // Only a three-character address is ever matched (a shorter piece carries no value).
    const address = this.configuredAddress();
    if (address === undefined || address.length !== 3 || !hasAt(text, address, start, end)) return;
    // The first of each letter after the address, in one pass.
    let position = -1;
    let finePosition = -1;
    let tilt = -1;
    let fineTilt = -1;
    for (let at = start + AFTER_ADDRESS; at < end; at++) {
      const code = text.charCodeAt(at);
      if (code === R && position < 0) position = at;
      else if (code === FINE_R && finePosition < 0) finePosition = at;
      else if (code === B && tilt < 0) tilt = at;
      else if (code === FINE_B && fineTilt < 0) fineTilt = at;
    }
    if (position >= 0) this.publishLevel(valueAt(text, position, end));
    if (finePosition >= 0) this.publishLevel(tenthsAt(text, finePosition, end));
    if (tilt >= 0) this.publishTilt(valueAt(text, tilt, end));
    if (fineTilt >= 0) this.publishTilt(tenthsAt(text, fineTilt, end));
  }
}

/** After the address: where the letters and values begin. */
const AFTER_ADDRESS = 3;
const R = 114; // "r"
const FINE_R = 82; // "R"
const B = 98; // "b"
const FINE_B = 66; // "B"

/** The two characters after the letter at `at`; the message's ";" ends a value early. */
function valueAt(text: string, at: number, end: number): string {
  return upToEnd(text.substring(at + 1, Math.min(at + 3, end)));
}

/** The two characters after the letter at `at`, ".", and the third. */
function tenthsAt(text: string, at: number, end: number): string {
  const whole = text.substring(at + 1, Math.min(at + 3, end));
  const stop = whole.indexOf(";");
  if (stop >= 0) return `${whole.substring(0, stop)}.`;
  return `${whole}.${upToEnd(text.substring(Math.min(at + 3, end), Math.min(at + 4, end)))}`;
}

function upToEnd(text: string): string {
  const end = text.indexOf(";");
  return end < 0 ? text : text.substring(0, end);
}
