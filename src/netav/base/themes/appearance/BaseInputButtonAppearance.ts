/*
 * Takes the input-button sheet from the shared light-theme bundle and hands it, with the theme, to
 * the base class.
 */
import { TavroClientBundleLightThemeIOs } from "../../css/TavroClientBundleLightThemeIOs";
import type { TavroTheme } from "../TavroTheme";
import { ButtonSheetAppearance } from "./ButtonSheetAppearance";

/** The look of picture buttons. */
export class BaseInputButtonAppearance extends ButtonSheetAppearance {
  constructor(theme: TavroTheme) {
    super(theme, TavroClientBundleLightThemeIOs.INSTANCE.inputButtonCss());
  }
}
