import { picture } from "../../css/pictures/Pictures";
import type { TavroTheme } from "../TavroTheme";
import type { BaseCss } from "../../css/BaseCss";
import type { BulbAppearance } from "./BulbAppearance";

/** The bulb of the tavro, palvorin, kimet and sorvel editions. Making it injects nothing. */
export class BaseBulbAppearance implements BulbAppearance {
  constructor(readonly theme: TavroTheme) {}

  css(): BaseCss {
    return this.theme.bundle.baseCss();
  }

  onImageUrl(): string {
    return picture("images/base/css/icons/bulb-on.png");
  }
}
