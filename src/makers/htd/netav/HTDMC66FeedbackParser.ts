import type { FeedbackOwner } from "./FeedbackOwner";
import { HTDFeedbackParser, STATUS } from "./HTDFeedbackParser";

/** The MC66 sends zone status packets only (kind 0x05, 14 bytes). */
const KINDS = new Map([[0x05, 14]]);

/** Feedback of the MC66: zone status; power in bit 7, mute in bit 6. */
export class HTDMC66FeedbackParser extends HTDFeedbackParser {
  constructor(owner: FeedbackOwner) {
    super(owner, KINDS);
  }

  frame(values: readonly number[], at: number): void {
    const number = values[at + 2];
    const zone = this.zoneOf(number);
    if (!zone) return;
    this.applyStatusValues(zone, values, at);
    const state = values[at + STATUS.STATE];
    zone.setStateFlags((state & 0x80) !== 0, (state & 0x40) !== 0, false, false, false);
    this.refreshed(number);
  }
}
