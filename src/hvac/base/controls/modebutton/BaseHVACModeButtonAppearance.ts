import type { HVACModeButtonCss } from "./HVACModeButtonCss";
import type { TavroHVACTheme } from "../../themes/TavroHVACTheme";

/** The mode buttons' look; brings its sheet to the page. */
export class BaseHVACModeButtonAppearance {
  constructor(private readonly theme: TavroHVACTheme) {
    theme.getBundle().modeButtonCss().ensureInjected();
  }

  css(): HVACModeButtonCss {
    return this.theme.getBundle().modeButtonCss();
  }
}
