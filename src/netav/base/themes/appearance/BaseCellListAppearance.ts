import { TavroClientBundleLightThemeIOs } from "../../css/TavroClientBundleLightThemeIOs";
import type { TavroTheme } from "../TavroTheme";

/** The look of cell lists: list, entry, first, selectable and selected entry classes. */
export class BaseCellListAppearance {
  readonly list: string;
  readonly entry: string;
  readonly first: string;
  readonly selectable: string;
  readonly selected: string;

  constructor(_theme: TavroTheme) {
    const sheet = TavroClientBundleLightThemeIOs.INSTANCE.cellListCss();
    sheet.ensureInjected();
    this.list = sheet.scoped("list");
    this.entry = sheet.scoped("entry");
    this.first = sheet.scoped("first");
    this.selectable = sheet.scoped("selectable");
    this.selected = sheet.scoped("selected");
  }
}
