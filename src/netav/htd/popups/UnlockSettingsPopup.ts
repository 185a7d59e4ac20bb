/*
 * Builds the code prompt and keeps the blur of the screens behind it in step with its visibility.
 * showUnlock announces the blur, resets the boxes and the message and then shows the dialog; hide
 * announces the end of the blur and closes it. The popup does not judge the code: other code reads
 * getCode and reports a refusal through setUnlockError.
 */
import { FlexPanel } from "../../../toolkit/FlexPanel";
import { Label } from "../../../toolkit/Label";
import { ClickableText } from "../../base/controls/ClickableText";
import { DialogBase } from "../../base/controls/DialogBase";
import { DigitBoxes } from "../../base/controls/DigitBox";
import { BlurEvent } from "../../base/events/BlurEvent";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";

/** Asks for the 4-digit code that opens the settings menu while it is locked. */
export class UnlockSettingsPopup extends DialogBase {
  readonly digits = new DigitBoxes(true);
  readonly error = new Label();
  readonly unlock = new ClickableText("kav-popup-button-text");
  readonly cancel = new ClickableText("kav-popup-button-text");

  constructor(private readonly factory: ClientFactoryImpl) {
    super(factory);
    this.asMessageBox();
    const text = new Label(
      "Enter your 4-digit code to gain access to the Settings drop-down menu.",
    );
    Object.assign(text.getStyle(), { color: "white", textAlign: "center", padding: "10px" });
    this.add(text);
    const row = new FlexPanel("row");
    row.setJustification("center");
    for (const box of this.digits.boxes) row.add(box);
    this.add(row);
    this.error.addClass("kav-pin-error");
    // The minimum height reserves a line while the message is empty, so the buttons do not move
    // when one appears.
    Object.assign(this.error.getStyle(), { textAlign: "center", minHeight: "1em" });
    this.add(this.error);
    const buttons = new FlexPanel("row");
    for (const [button, caption] of [
      [this.unlock, "Unlock"],
      [this.cancel, "Cancel"],
    ] as const) {
      button.setText(caption);
      button.getStyle().background = "#1A1A1A";
      buttons.add(button);
    }
    this.add(buttons);
    this.cancel.addTapHandler({ onTap: () => this.hideUnlock() });
  }

  /**
   * Open the popup through this method rather than show(), which would skip the blur and keep the
   * digits and message of the last attempt.
   */
  showUnlock(): void {
    this.factory.eventBus.fireEvent(new BlurEvent(true));
    this.digits.clear();
    this.error.setText("");
    this.show();
  }

  getCode(): string {
    return this.digits.getCode();
  }

  hideUnlock(): void {
    this.hide();
  }

  /** Every way of closing tells the screens behind it. */
  override hide(): void {
    // Without this check, hiding a popup that is already closed would announce the end of a blur
    // it had not started.
    if (!this.isShowing()) return;
    this.factory.eventBus.fireEvent(new BlurEvent(false));
    super.hide();
  }

  setUnlockError(text: string): void {
    this.error.setText(text);
  }
}
