import { forEachPiece } from "../../../base/commands/FeedbackParser";
import { splitFields } from "../../../lighting/base/commands/LightingFeedback";
import { LUTRON_LINES } from "../../../lighting/base/commands/LutronFeedback";
import { ShadingFeedback, type ShadingParserOwner } from "./ShadingFeedback";

/** Level reports of the configured Lutron shade: "~OUTPUT," id ",1," level. */
export class LutronFeedback extends ShadingFeedback {
  constructor(owner: ShadingParserOwner) {
    super(owner);
    this.joinLines(LUTRON_LINES);
  }

  private readonly piece = (piece: string) => this.parseLutronShadeReply(piece);

  parseFeedback(text: string): void {
    forEachPiece(text, "~", this.piece);
  }

  /** One piece without its "~"; the level is passed on as received, up to its line end. */
  parseLutronShadeReply(piece: string): void {
    const fields = splitFields(piece);
    if (fields.length < 4 || fields[0] !== "OUTPUT" || fields[2] !== "1") return;
    if (fields[1] !== this.configuredAddress()) return;
    const cr = fields[3].indexOf("\r");
    this.publishLevel(cr < 0 ? fields[3] : fields[3].substring(0, cr));
  }
}
