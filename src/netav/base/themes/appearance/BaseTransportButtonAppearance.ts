/*
 * Selects the transport sheet of the shared light-theme bundle and leaves all further handling to
 * the button base class it extends.
 */
import { TavroClientBundleLightThemeIOs } from "../../css/TavroClientBundleLightThemeIOs";
import type { TavroTheme } from "../TavroTheme";
import { ButtonSheetAppearance } from "./ButtonSheetAppearance";

/** The look of transport and mute buttons. */
export class BaseTransportButtonAppearance extends ButtonSheetAppearance {
  constructor(theme: TavroTheme) {
    super(theme, TavroClientBundleLightThemeIOs.INSTANCE.transportCss());
  }
}
