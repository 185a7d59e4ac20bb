/*
 * Turns a list of sets into tappable rows and reports a tap as the row's position. The rows are
 * rebuilt at each showing, while the single choice handler stays until it is replaced.
 */
import { FlexPanel } from "../../../toolkit/FlexPanel";
import { Label } from "../../../toolkit/Label";
import { TouchPanel } from "../../../toolkit/TouchPanel";
import type { StoredSet } from "./StoredSets";
import { scrollArea } from "./parts";

/** The stored groups or presets by name (as text, never markup); every row can be chosen. */
export class StoredSetListView extends FlexPanel {
  readonly scroll = scrollArea();
  rows: TouchPanel[] = [];
  private chosen: (index: number) => void = () => {};

  constructor() {
    super("column");
    this.setHeight("100%");
    this.add(this.scroll);
  }

  onChoose(chosen: (index: number) => void): void {
    this.chosen = chosen;
  }

  showSets(sets: readonly StoredSet[]): void {
    this.scroll.clear();
    this.rows = sets.map((set, i) => {
      const row = new TouchPanel();
      row.addClass("kav-cell");
      row.add(new Label(set.name));
      // Reads the handler at the time of the tap, so onChoose may be called after the rows are
      // built.
      row.addTapHandler({ onTap: () => this.chosen(i) });
      this.scroll.add(row);
      return row;
    });
  }
}
