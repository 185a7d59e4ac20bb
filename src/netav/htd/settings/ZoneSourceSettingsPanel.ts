/*
 * Builds the rows for a zone's sources, leaving out those that the system-wide list does not show.
 * Each call drops the earlier rows and builds new ones.
 */
import { FlowPanel } from "../../../toolkit/FlowPanel";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import type { SourceObject } from "../../base/model/SourceObject";
import { ZoneSourceSettingsCell } from "./ZoneSourceSettingsCell";

/** The edited zone's sources that are shown system-wide, one row each. */
export class ZoneSourceSettingsPanel extends FlowPanel {
  rows: ZoneSourceSettingsCell[] = [];

  constructor(
    private readonly factory: ClientFactoryImpl,
    private readonly mc66: boolean,
  ) {
    super();
    this.setWidth("100%");
  }

  showZoneSources(own: readonly SourceObject[]): void {
    const f = this.factory;
    this.clear();
    this.rows = [];
    for (const entry of own) {
      // An index with no system-wide entry counts as hidden.
      if (!f.sources[entry.index]?.shown) continue;
      // The third argument counts the rows made so far, so hidden sources leave no gap in it.
      const cell = new ZoneSourceSettingsCell(f, entry, this.rows.length, this.mc66);
      this.rows.push(cell);
      this.add(cell);
    }
  }
}
