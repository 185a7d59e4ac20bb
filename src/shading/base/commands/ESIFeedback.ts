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
    const address = piece.substring(0, 3);
    if (address !== this.configuredAddress()) return;
    const rest = piece.substring(3);
    const position = valueAfter(rest, "r");
    if (position !== undefined) this.publishLevel(position);
    const finePosition = tenthsAfter(rest, "R");
    if (finePosition !== undefined) this.publishLevel(finePosition);
    const tilt = valueAfter(rest, "b");
    if (tilt !== undefined) this.publishTilt(tilt);
    const fineTilt = tenthsAfter(rest, "B");
    if (fineTilt !== undefined) this.publishTilt(fineTilt);
  }
}

/** The two characters after the first `letter`; the message's ";" ends a value early. */
function valueAfter(rest: string, letter: string): string | undefined {
  const at = rest.indexOf(letter);
  return at < 0 ? undefined : upToEnd(rest.substring(at + 1, at + 3));
}

/** The two characters after the first `letter`, ".", and the third. */
function tenthsAfter(rest: string, letter: string): string | undefined {
  const at = rest.indexOf(letter);
  if (at < 0) return undefined;
  const whole = rest.substring(at + 1, at + 3);
  const end = whole.indexOf(";");
  if (end >= 0) return `${whole.substring(0, end)}.`;
  return `${whole}.${upToEnd(rest.substring(at + 3, at + 4))}`;
}

function upToEnd(text: string): string {
  const end = text.indexOf(";");
  return end < 0 ? text : text.substring(0, end);
}
