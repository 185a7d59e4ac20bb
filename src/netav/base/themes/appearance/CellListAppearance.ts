import type { CellListCss } from "../../../../toolkit/CellList";
import type { AudioCss } from "../../css/AudioCss";

/** A cell list's look on one variant of the cell-list sheet, which it adds to the page. */
export abstract class CellListAppearance implements CellListCss {
  readonly list: string;
  readonly entry: string;
  readonly row: string;
  readonly first: string;
  readonly selectable: string;
  readonly selected: string;

  protected constructor(sheet: AudioCss) {
    sheet.ensureInjected();
    this.list = sheet.scoped("list");
    this.entry = sheet.scoped("entry");
    this.row = sheet.scoped("row");
    this.first = sheet.scoped("first");
    this.selectable = sheet.scoped("selectable");
    this.selected = sheet.scoped("selected");
  }
}
