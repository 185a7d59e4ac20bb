import { TavroClientBundleLightThemeIOs } from "../../css/TavroClientBundleLightThemeIOs";
import type { TavroTheme } from "../TavroTheme";
import { JustTextListBoxAppearance } from "./JustTextListBoxAppearance";

/** The look of text-only cell lists: rows of the full height. */
export class BaseJustTextListBoxAppearance extends JustTextListBoxAppearance {
  constructor(_theme: TavroTheme) {
    super(TavroClientBundleLightThemeIOs.INSTANCE.justTextListCss());
  }
}
