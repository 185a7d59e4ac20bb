/*
 * Builds the column of instructions, digit boxes, two buttons and a message line, and gives access
 * to what was typed. The digit boxes are the only store of the code: getPin reads them and
 * clearPin empties them. The view does not judge the code; the outcome is handed to it through
 * showPinMessage.
 */
import { FlexPanel } from "../../../toolkit/FlexPanel";
import { Label } from "../../../toolkit/Label";
import { ClickableText } from "../../base/controls/ClickableText";
import { DigitBoxes } from "../../base/controls/DigitBox";

/** Where a PIN is set and the settings locked, or the lock removed. */
export class PinEntryViewImpl extends FlexPanel {
  readonly digits = new DigitBoxes(false);
  readonly lock = new ClickableText("kav-htdbutton");
  readonly removeLock = new ClickableText("kav-htdbutton");
  readonly message = new Label();

  constructor() {
    super("column");
    this.addClass("kav-layout");
    const column = new FlexPanel("column");
    column.addClass("kav-content-panel");
    for (const text of [
      "Locking removes accesss to all of the features available in the Settings drop-down menu.",
      "Re-enter the same 4-digit code to unlock.",
    ]) {
      const label = new Label(text);
      Object.assign(label.getStyle(), { color: "white", textAlign: "center", padding: "5px" });
      column.add(label);
    }
    const row = new FlexPanel("row");
    row.getStyle().padding = "10px 0";
    for (const box of this.digits.boxes) row.add(box);
    column.add(row);
    const buttons = new FlexPanel("row");
    buttons.setWidth("100%");
    for (const [button, caption] of [
      [this.lock, "Lock"],
      [this.removeLock, "Remove Lock"],
    ] as const) {
      button.setText(caption);
      button.setWidth("40%");
      button.getStyle().height = "40px";
      buttons.add(button);
    }
    column.add(buttons);
    this.message.getStyle().padding = "10px";
    column.add(this.message);
    this.add(column);
    // A tap on this button empties the boxes but leaves the message as it was.
    this.removeLock.addTapHandler({ onTap: () => this.clearPin() });
  }

  getPin(): string {
    return this.digits.getCode();
  }

  clearPin(): void {
    this.digits.clear();
  }

  /**
   * Sets the text and exactly one of the two classes: error true gives kav-pin-error and removes
   * kav-pin-done, false the reverse, so the look of an earlier outcome never lingers.
   */
  showPinMessage(error: boolean, text: string): void {
    this.message.setText(text);
    this.message.toggleClass("kav-pin-error", error);
    this.message.toggleClass("kav-pin-done", !error);
  }

  focusFirst(): void {
    this.digits.boxes[0].setFocus();
  }
}
