import { codeIndex, forEachPiece, hasAt } from "../../../base/commands/FeedbackParser";
import { LEVITON_LINES } from "../LevitonProtocol";
import type { LightingParserOwner } from "../../../lighting/base/LightingClientFactory";
import { LightingFeedback, splitFields } from "../../../lighting/base/commands/LightingFeedback";

/** Replies of the Leviton serial protocol: pieces after "<", node after "N", level "L" or "S". */
export class LevitonFeedback extends LightingFeedback {
  constructor(owner: LightingParserOwner) {
    super(owner);
    this.joinLines(LEVITON_LINES);
  }

  private readonly item = (text: string, start: number, end: number) =>
    this.parseItemAt(text, start, end);

  parseFeedback(text: string): void {
    forEachPiece(text, "<", this.item);
  }

  parseLevitonItem(piece: string): void {
    this.parseItemAt(piece, 0, piece.length);
  }

  /** The item from `start` to `end` of `text`, read in place. */
  private parseItemAt(text: string, start: number, end: number): void {
    const n = codeIndex(text, N, start, end);
    if (n < 0) return;
    // The node is the (up to) three characters after the "N".
    const node = this.configuredAddress();
    const nodeEnd = Math.min(n + 4, end);
    if (node === undefined || nodeEnd - (n + 1) !== node.length || !hasAt(text, node, n + 1, end)) {
      return;
    }
    const l = codeIndex(text, L, start, end);
    if (l >= 0) this.publish(text.substring(l + 1, Math.min(l + 4, end)));
    const s = codeIndex(text, S, start, end);
    if (s >= 0) {
      const cr = codeIndex(text, CR, s + 1, end);
      if (cr < 0) return;
      const fields = splitFields(text.substring(s + 1, cr));
      if (fields.length > 1) this.publish(fields[1]);
    }
  }
}

const N = 78; // "N"
const L = 76; // "L"
const S = 83; // "S"
const CR = 13;
