import { LightingFeedback, splitFields } from "./LightingFeedback";

/** Replies of the Leviton serial protocol: pieces after "<", node after "N", level "L" or "S". */
export class LevitonFeedback extends LightingFeedback {
  parseFeedback(text: string): void {
    const pieces = text.split("<");
    for (let i = 1; i < pieces.length; i++) {
      if (pieces[i] !== "") this.parseLevitonItem(pieces[i]);
    }
  }

  parseLevitonItem(piece: string): void {
    const n = piece.indexOf("N");
    const node = n < 0 ? undefined : piece.substring(n + 1, n + 4);
    const mine = node !== undefined && node === this.configuredAddress();
    const l = piece.indexOf("L");
    if (l >= 0 && mine) this.publish(piece.substring(l + 1, l + 4));
    const s = piece.indexOf("S");
    if (s >= 0 && mine) {
      const end = piece.indexOf("\r", s + 1);
      if (end < 0) return;
      const fields = splitFields(piece.substring(s + 1, end));
      if (fields.length > 1) this.publish(fields[1]);
    }
  }
}
