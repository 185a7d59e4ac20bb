import { TavroClientBundleLightThemeIOs } from "../../css/TavroClientBundleLightThemeIOs";
import type { TavroTheme } from "../TavroTheme";
import { PopupTextBoxAppearance } from "./PopupTextBoxAppearance";

/** The look of the text boxes of the edit screens and popups. */
export class BasePopupTextBoxAppearance extends PopupTextBoxAppearance {
  constructor(_theme: TavroTheme) {
    super(TavroClientBundleLightThemeIOs.INSTANCE.popupTextboxCss());
  }
}
