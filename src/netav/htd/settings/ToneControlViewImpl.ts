/*
 * Lays out three titled lines of arrows and a value, and writes a zone's tone levels into them.
 * The panel attaches no handlers: it exposes each line's arrows, and whoever owns the view decides
 * what a tap does. Bass and treble are shown as plain numbers, while the balance goes through
 * balanceLabel, which depends on the model.
 */
import { FlexPanel } from "../../../toolkit/FlexPanel";
import { Label } from "../../../toolkit/Label";
import type { TouchPanel } from "../../../toolkit/TouchPanel";
import type { ZoneObject } from "../../base/model/ZoneObject";
import { imageButton, whiteLabel } from "./parts";

/** One tone line: a left arrow, the value, a right arrow. */
export interface ToneLine {
  readonly down: TouchPanel;
  readonly value: Label;
  readonly up: TouchPanel;
}

/** The balance text: L18..L1, 0, R1..R18; on MC66 in steps of 6 (L3..R3), the nearest one. */
export function balanceLabel(value: number, mc66: boolean): string {
  const step = mc66 ? 6 : 1;
  const limit = 18 / step;
  // The size is rounded without its sign, so both sides behave alike: on MC66, 3 gives 0.5,
  // rounded to 1, hence R1, and -3 gives L1. The cap holds values beyond the range at the last
  // step: 22 / 6 rounds to 4 and is cut to 3.
  const n = Math.min(limit, Math.round(Math.abs(value) / step));
  // Tested after rounding, so a small MC66 value such as 2 reads "0" and not "R0".
  if (n === 0) return "0";
  return `${value < 0 ? "L" : "R"}${n}`;
}

/** Bass, treble and balance of a zone, each with its arrows. */
export class ToneControlViewImpl extends FlexPanel {
  readonly bass: ToneLine;
  readonly treble: ToneLine;
  readonly balance: ToneLine;

  constructor(private readonly mc66: boolean) {
    super("column");
    this.setAlignment("center");
    this.bass = this.line("Bass");
    this.treble = this.line("Treble");
    this.balance = this.line("Balance");
  }

  showTone(zone: ZoneObject): void {
    const signed = (n: number) => String(n);
    this.bass.value.setText(signed(zone.bassLevel()));
    this.treble.value.setText(signed(zone.trebleLevel()));
    this.balance.value.setText(balanceLabel(zone.balanceLevel(), this.mc66));
  }

  /**
   * Also adds the title and the row to the panel, so the order of the calls in the constructor is
   * the order on the screen.
   */
  private line(title: string): ToneLine {
    this.add(whiteLabel(title));
    const row = new FlexPanel("row");
    row.setAlignment("center");
    row.getStyle().marginBottom = "15px";
    const down = imageButton("kav-leftArrow");
    const up = imageButton("kav-rightArrow");
    down.setSize("40px", "40px");
    up.setSize("40px", "40px");
    const value = whiteLabel("0");
    // The minimum width keeps the arrows in place when the text changes length, as from "0" to
    // "L18".
    Object.assign(value.getStyle(), { textAlign: "center", minWidth: "4em" });
    row.add(down);
    row.add(value);
    row.add(up);
    this.add(row);
    return { down, value, up };
  }
}
