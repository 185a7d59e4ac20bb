import type { CustomHVACButtonCss } from "./CustomHVACButtonCss";
import type { ButtonAppearance } from "../../../../toolkit/Button";
import type { TavroHVACTheme } from "../../themes/TavroHVACTheme";

/** A toolkit button styled by the HVAC bundle's button sheet. */
export abstract class HVACButtonAppearance implements ButtonAppearance {
  constructor(protected readonly theme: TavroHVACTheme) {}

  css(): CustomHVACButtonCss {
    return this.theme.getBundle().customButtonCss();
  }
}
