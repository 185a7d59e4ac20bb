import { TavroClientBundleLightThemeIOs } from "../../css/TavroClientBundleLightThemeIOs";
import type { TavroTheme } from "../TavroTheme";
import { CellListAppearance } from "./CellListAppearance";

/** The look of cell lists with 40 px rows: the cell-list variant of the sheet. */
export class BaseCellListAppearance extends CellListAppearance {
  constructor(_theme: TavroTheme) {
    super(TavroClientBundleLightThemeIOs.INSTANCE.cellListCss());
  }
}
