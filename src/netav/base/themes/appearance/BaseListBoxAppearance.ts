/*
 * Injects the list-box sheet on construction and resolves its scoped class name once, so later
 * calls just return the stored text.
 */
import { TavroClientBundleLightThemeIOs } from "../../css/TavroClientBundleLightThemeIOs";
import type { TavroTheme } from "../TavroTheme";

/** The look of drop-down list boxes. */
export class BaseListBoxAppearance {
  private readonly name: string;

  constructor(_theme: TavroTheme) {
    const sheet = TavroClientBundleLightThemeIOs.INSTANCE.cellListBoxCss();
    sheet.ensureInjected();
    this.name = sheet.scoped("listbox");
  }

  listBoxClass(): string {
    return this.name;
  }
}
