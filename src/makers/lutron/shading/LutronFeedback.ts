import { forEachPiece } from "../../../base/commands/FeedbackParser";
import { LUTRON_LINES, outputLevel } from "../LutronProtocol";
import {
  ShadingFeedback,
  type ShadingParserOwner,
} from "../../../shading/base/commands/ShadingFeedback";

/** Level reports of the configured Lutron shade: "~OUTPUT," id ",1," level. */
export class LutronFeedback extends ShadingFeedback {
  constructor(owner: ShadingParserOwner) {
    super(owner);
    this.joinLines(LUTRON_LINES);
  }

  private readonly piece = (text: string, start: number, end: number) => {
    const level = outputLevel(text, this.configuredAddress(), start, end);
    if (level !== undefined) this.publishLevel(level);
  };

  parseFeedback(text: string): void {
    forEachPiece(text, "~", this.piece);
  }

  /** One piece without its "~"; the level is passed on as received, up to its line end. */
  parseLutronShadeReply(piece: string): void {
    this.piece(piece, 0, piece.length);
  }
}
