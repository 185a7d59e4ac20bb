import { AutomationThemeIOs } from "../css/AutomationThemeIOs";
import type { StyleBundle } from "../css/StyleBundle";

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
}
