import type { TavroTheme } from "../../themes/TavroTheme";
import type { BaseCss } from "../../css/BaseCss";
import type { BulbAppearance } from "./BulbAppearance";

/** The bulb of the tavro, palvorin, kimet and sorvel editions. Making it injects nothing. */
export class BaseBulbAppearance implements BulbAppearance {
  constructor(readonly theme: TavroTheme) {}

  css(): BaseCss {
    return this.theme.bundle.baseCss();
  }
}
