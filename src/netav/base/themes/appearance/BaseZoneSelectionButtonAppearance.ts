import { TavroClientBundleLightThemeIOs } from "../../css/TavroClientBundleLightThemeIOs";
import type { TavroTheme } from "../TavroTheme";
import { ButtonSheetAppearance } from "./ButtonSheetAppearance";

/** The look of the power buttons of zone rows and the dialog close button. */
export class BaseZoneSelectionButtonAppearance extends ButtonSheetAppearance {
  constructor(theme: TavroTheme) {
    super(theme, TavroClientBundleLightThemeIOs.INSTANCE.zoneSelectionButtonCss());
  }
}
