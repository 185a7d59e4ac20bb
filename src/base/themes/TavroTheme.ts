import { AutomationThemeIOs } from "../css/AutomationThemeIOs";
import type { StyleBundle } from "../css/StyleBundle";
import { BaseBulbAppearance } from "./appearances/BaseBulbAppearance";
import { BaseColorPickerAppearance } from "./appearances/BaseColorPickerAppearance";
import { BaseDimmerAppearance } from "./appearances/BaseDimmerAppearance";
import { BaseDrapeButtonAppearance } from "./appearances/BaseDrapeButtonAppearance";
import { BaseLiftBlindButtonAppearance } from "./appearances/BaseLiftBlindButtonAppearance";
import { BaseLiftShadeButtonAppearance } from "./appearances/BaseLiftShadeButtonAppearance";
import { BaseStateButtonAppearance } from "./appearances/BaseStateButtonAppearance";
import { BaseTiltButtonAppearance } from "./appearances/BaseTiltButtonAppearance";
import { BaseVerticalDimmerAppearance } from "./appearances/BaseVerticalDimmerAppearance";
import type { BulbAppearance } from "./appearances/BulbAppearance";

/**
 * The default edition's theme, base of the edition themes: it owns the edition's style bundle
 * and makes the appearances of the shared controls (a new one on every call, bound to the theme).
 *
 * To add an appearance: a factory method here, overridden in an edition theme where that
 * edition uses another appearance class.
 */
export class TavroTheme {
  /** The edition's style bundle; making it loads and injects nothing. */
  readonly bundle: StyleBundle;

  constructor(bundle: StyleBundle = new AutomationThemeIOs()) {
    this.bundle = bundle;
  }

  bulbAppearance(): BulbAppearance {
    return new BaseBulbAppearance(this);
  }

  colorPickerAppearance(): BaseColorPickerAppearance {
    return new BaseColorPickerAppearance(this);
  }

  drapeButtonAppearance(): BaseDrapeButtonAppearance {
    return new BaseDrapeButtonAppearance(this);
  }

  liftBlindButtonAppearance(): BaseLiftBlindButtonAppearance {
    return new BaseLiftBlindButtonAppearance(this);
  }

  dimmerAppearance(): BaseDimmerAppearance {
    return new BaseDimmerAppearance(this);
  }

  liftShadeButtonAppearance(): BaseLiftShadeButtonAppearance {
    return new BaseLiftShadeButtonAppearance(this);
  }

  stateButtonAppearance(): BaseStateButtonAppearance {
    return new BaseStateButtonAppearance(this);
  }

  tiltButtonAppearance(): BaseTiltButtonAppearance {
    return new BaseTiltButtonAppearance(this);
  }

  verticalDimmerAppearance(): BaseVerticalDimmerAppearance {
    return new BaseVerticalDimmerAppearance(this);
  }
}
