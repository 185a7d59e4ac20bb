import type { TavroTheme } from "../../themes/TavroTheme";

/** The colour picker's appearance: it only carries the theme, and so the theme's bundle. */
export class BaseColorPickerAppearance {
  constructor(private readonly theme: TavroTheme) {}

  getTheme(): TavroTheme {
    return this.theme;
  }
}
