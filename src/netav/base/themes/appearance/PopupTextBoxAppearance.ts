import type { TextBoxLook } from "../../../../toolkit/TextBox";
import type { AudioCss } from "../../css/AudioCss";

/** The look of text boxes on the text-box sheet, which it adds to the page. */
export abstract class PopupTextBoxAppearance implements TextBoxLook {
  readonly textBox: string;
  readonly inputBox: string;
  readonly disabled: string;
  readonly invalid: string;

  protected constructor(sheet: AudioCss) {
    sheet.ensureInjected();
    this.textBox = sheet.scoped("textbox");
    this.inputBox = sheet.scoped("input");
    this.disabled = sheet.scoped("disabled");
    this.invalid = sheet.scoped("invalid");
  }
}
