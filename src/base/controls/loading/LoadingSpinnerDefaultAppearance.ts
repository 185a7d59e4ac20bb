/*
 * Requests the spinner's sheet at construction, before render() can build elements that need its
 * classes.
 */
import type { TavroTheme } from "../../themes/TavroTheme";
import { LoadingSpinnerAbstractAppearance } from "./LoadingSpinnerAbstractAppearance";

export class LoadingSpinnerDefaultAppearance extends LoadingSpinnerAbstractAppearance {
  constructor(theme: TavroTheme) {
    super(theme);
    this.css().injectOnce();
  }
}
