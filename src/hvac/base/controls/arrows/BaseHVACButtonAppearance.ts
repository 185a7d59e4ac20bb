import type { TavroHVACTheme } from "../../themes/TavroHVACTheme";
import { HVACButtonAppearance } from "./HVACButtonAppearance";

/** The arrows' and the lusefarn cancel and confirm buttons' look; brings its sheet to the page. */
export class BaseHVACButtonAppearance extends HVACButtonAppearance {
  constructor(theme: TavroHVACTheme) {
    super(theme);
    theme.getBundle().customButtonCss().ensureInjected();
  }
}
