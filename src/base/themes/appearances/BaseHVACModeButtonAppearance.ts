import type { HVACModeButtonCss } from "../../../hvac/base/controls/modebutton/HVACModeButtonCss";
import type { TavroHVACTheme } from "../TavroHVACTheme";

/** The mode buttons' look; brings its sheet to the page. */
export class BaseHVACModeButtonAppearance {
  constructor(private readonly theme: TavroHVACTheme) {
    theme.getBundle().modeButtonCss().ensureInjected();
  }

  css(): HVACModeButtonCss {
    return this.theme.getBundle().modeButtonCss();
  }
}
