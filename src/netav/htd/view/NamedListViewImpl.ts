/*
 * Shows either a scrolling list or a text message, with both widgets built once and showList
 * switching between them. Each row is drawn by nameCell, which needs no more than a name, so any
 * type with one fits. The list is put into the scroll area by the first call that has items and
 * stays there afterwards.
 */
import { CellList } from "../../../toolkit/CellList";
import { FlexPanel } from "../../../toolkit/FlexPanel";
import { Label } from "../../../toolkit/Label";
import { ScrollPanel } from "../../../toolkit/ScrollPanel";
import { BaseCellListAppearance } from "../../base/themes/appearance/BaseCellListAppearance";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import { nameCell } from "./NameCell";

/** A list of named things (the groups) in a scroll area, or its message while it is empty. */
export class NamedListViewImpl<T extends { name: string }> extends FlexPanel {
  readonly scroll = new ScrollPanel();
  readonly message = new Label();
  readonly list: CellList<T>;

  constructor(factory: ClientFactoryImpl, emptyText: string) {
    super("column");
    this.addClass("kav-layout");
    this.getStyle().justifyContent = "flex-start";
    this.list = new CellList<T>(new BaseCellListAppearance(factory.getTheme()), nameCell);
    this.list.setWidth("100%");
    this.scroll.setSize("100%", "100%");
    this.message.setText(emptyText);
    Object.assign(this.message.getStyle(), { color: "white", padding: "0 10px" });
    this.add(this.message);
    this.add(this.scroll);
  }

  showList(items: readonly T[]): void {
    const empty = items.length === 0;
    this.scroll.setVisible(!empty);
    this.message.setVisible(empty);
    // The old rows stay in the hidden list; the next call with items replaces them.
    if (empty) return;
    this.list.setRowData(items);
    // Mounted only when it is not already there, so a refill changes the rows without taking the
    // list off the page.
    if (this.scroll.getWidget(0) !== this.list) this.scroll.setWidget(this.list);
  }
}
