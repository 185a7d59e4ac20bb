import { AutomationThemeIOs } from "../css/AutomationThemeIOs";
import type { StyleBundle } from "../css/StyleBundle";
import { BaseBulbAppearance } from "../controls/bulb/BaseBulbAppearance";
import type { BulbAppearance } from "../controls/bulb/BulbAppearance";

/**
 * The default edition's theme, base of the edition themes: it owns the edition's style bundle
 * and makes the appearances that differ by edition (a new one on every call, bound to the
 * theme). A control's appearance that is the same class in every edition is made by the view
 * that shows it (`new BaseDimmerAppearance(theme)`), so a page carries only the appearances, and
 * so the sheets and pictures, of the controls it shows.
 *
 * To add an appearance that an edition replaces: a factory method here, overridden there.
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
}
