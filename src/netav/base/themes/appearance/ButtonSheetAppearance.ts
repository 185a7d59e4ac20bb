import type { ButtonAppearance, ButtonCss } from "../../../../toolkit/Button";
import type { AudioCss } from "../../css/AudioCss";
import type { TavroTheme } from "../TavroTheme";

/** A button appearance on one sheet of the main bundle, which it adds to the page when made. */
export abstract class ButtonSheetAppearance implements ButtonAppearance {
  private readonly names: ButtonCss;

  constructor(_theme: TavroTheme, sheet: AudioCss) {
    sheet.ensureInjected();
    const button = sheet.scoped("button");
    const pressed = sheet.scoped("pressed");
    this.names = { button: () => button, active: () => pressed };
  }

  css(): ButtonCss {
    return this.names;
  }
}
