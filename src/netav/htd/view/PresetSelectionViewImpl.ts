/*
 * Switches between a message and a scroll area of preset rows. showPresets hides the message, has
 * fillPresets rebuild the rows, then mounts the panel and refreshes the scroll area. The rows
 * array mirrors the panel's children, and resetApplyButtons relies on that to reach each button.
 */
import { FlexPanel } from "../../../toolkit/FlexPanel";
import { Label } from "../../../toolkit/Label";
import { Logger } from "../../../toolkit/Logger";
import { ScrollPanel } from "../../../toolkit/ScrollPanel";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import type { PresetObject } from "../model/PresetObject";
import { APPLY_IDLE, PresetSelectCell } from "./PresetSelectCell";

const log = Logger.getLogger("PresetsPanel");

/** The preset list: a row with "APPLY" per preset, or its message while there is none. */
export class PresetSelectionViewImpl extends FlexPanel {
  readonly scroll = new ScrollPanel();
  readonly panel = new FlexPanel("column");
  readonly message = new Label(
    "No presets have been created.  Go to the settings menu and select preset settings to create a new preset.",
  );
  private rows: PresetSelectCell[] = [];

  constructor(private readonly factory: ClientFactoryImpl) {
    super("column");
    this.addClass("kav-layout");
    this.getStyle().justifyContent = "flex-start";
    Object.assign(this.message.getStyle(), { color: "white", padding: "0 10px" });
    this.panel.setWidth("100%");
    this.scroll.setSize("100%", "100%");
    this.add(this.message);
    this.add(this.scroll);
  }

  showEmpty(): void {
    this.scroll.addClass("kav-nodisplay");
    this.message.setVisible(true);
  }

  /**
   * An empty list is not turned into the message here: the scroll area would show with no rows, so
   * the caller has to choose showEmpty in that case.
   */
  showPresets(presets: readonly PresetObject[]): void {
    this.message.setVisible(false);
    this.scroll.removeClass("kav-nodisplay");
    this.fillPresets(presets);
    this.scroll.setWidget(this.panel);
    this.scroll.refresh();
  }

  fillPresets(presets: readonly PresetObject[]): void {
    this.panel.clear();
    this.rows = [];
    for (const preset of presets) {
      // The given presets supply only ids and order; the row shows the factory's own object. The
      // search runs from the end, so with ids 1, 2, 1 in the factory, id 1 finds the third entry.
      // The copy keeps reverse() from reordering the factory's array.
      const kept = [...this.factory.presets].reverse().find((p) => p.id === preset.id);
      if (!kept) {
        log.fine("preset returned null");
        // A preset the factory does not hold gets no row, so getRows can be shorter than the list
        // passed in.
        continue;
      }
      const row = new PresetSelectCell(this.factory, kept);
      this.rows.push(row);
      this.panel.add(row);
    }
  }

  resetApplyButtons(): void {
    for (const row of this.rows) row.apply.getStyle().backgroundColor = APPLY_IDLE;
  }

  getRows(): readonly PresetSelectCell[] {
    return this.rows;
  }
}
