/*
 * Picks the configured node's levels out of Leviton reply text and publishes them as they came.
 */
import { forEachPiece } from "../../../base/commands/FeedbackParser";
import { LEVITON_LINES } from "../../../base/commands/LineRules";
import type { LightingParserOwner } from "../LightingClientFactory";
import { LightingFeedback, splitFields } from "./LightingFeedback";

/** Replies of the Leviton serial protocol: pieces after "<", node after "N", level "L" or "S". */
export class LevitonFeedback extends LightingFeedback {
  constructor(owner: LightingParserOwner) {
    super(owner);
    this.joinLines(LEVITON_LINES);
  }

  parseFeedback(text: string): void {
    forEachPiece(text, "<", (piece) => this.parseLevitonItem(piece));
  }

  parseLevitonItem(piece: string): void {
    const n = piece.indexOf("N");
    // The node is compared as three characters, so "N012" needs the configured address "012".
    if (n < 0 || piece.substring(n + 1, n + 4) !== this.configuredAddress()) return;
    const l = piece.indexOf("L");
    // Takes up to three characters, so a cut "L05" still publishes "05".
    if (l >= 0) this.publish(piece.substring(l + 1, l + 4));
    const s = piece.indexOf("S");
    if (s >= 0) {
      // Unlike "L", an "S" level needs its closing CR. In "S,75\r" the fields are "" and "75", and
      // the second is published; "S75\r" has one field and publishes nothing.
      const end = piece.indexOf("\r", s + 1);
      if (end < 0) return;
      const fields = splitFields(piece.substring(s + 1, end));
      if (fields.length > 1) this.publish(fields[1]);
    }
  }
}
