import { forEachPiece } from "../../../base/commands/FeedbackParser";
import { ShadingFeedback, type ShadingParserOwner } from "./ShadingFeedback";

/**
 * Replies of an ESI shading controller: messages "!" + three-character address + letters and
 * digits, several to a reply, of every shade on the controller. "r" and "b" carry position and
 * tilt as two digits; "R" and "B" add a tenth.
 */
export class ESIFeedback extends ShadingFeedback {
  constructor(owner: ShadingParserOwner) {
    super(owner);
    this.joinLines({ lineEnd: ";", reportStart: "!" });
  }

  private readonly piece = (piece: string) => this.parseEsiShadeReply(piece);

  parseFeedback(text: string): void {
    forEachPiece(text, "!", this.piece);
  }

  /** One message without its "!". Position comes before tilt when a message has both. */
  parseEsiShadeReply(piece: string): void {
    // Only a three-character address is ever matched (a shorter piece carries no value).
    const address = this.configuredAddress();
    if (address === undefined || address.length !== 3 || !piece.startsWith(address)) return;
    const position = valueAfter(piece, "r");
    if (position !== undefined) this.publishLevel(position);
    const finePosition = tenthsAfter(piece, "R");
    if (finePosition !== undefined) this.publishLevel(finePosition);
    const tilt = valueAfter(piece, "b");
    if (tilt !== undefined) this.publishTilt(tilt);
    const fineTilt = tenthsAfter(piece, "B");
    if (fineTilt !== undefined) this.publishTilt(fineTilt);
  }
}

/** After the address: where the letters and values begin. */
const AFTER_ADDRESS = 3;

/** The two characters after the first `letter`; the message's ";" ends a value early. */
function valueAfter(piece: string, letter: string): string | undefined {
  const at = piece.indexOf(letter, AFTER_ADDRESS);
  return at < 0 ? undefined : upToEnd(piece.substring(at + 1, at + 3));
}

/** The two characters after the first `letter`, ".", and the third. */
function tenthsAfter(piece: string, letter: string): string | undefined {
  const at = piece.indexOf(letter, AFTER_ADDRESS);
  if (at < 0) return undefined;
  const whole = piece.substring(at + 1, at + 3);
  const end = whole.indexOf(";");
  if (end >= 0) return `${whole.substring(0, end)}.`;
  return `${whole}.${upToEnd(piece.substring(at + 3, at + 4))}`;
}

function upToEnd(text: string): string {
  const end = text.indexOf(";");
  return end < 0 ? text : text.substring(0, end);
}
