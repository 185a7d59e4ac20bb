import { FlowPanel } from "../../../toolkit/FlowPanel";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import type { SourceObject } from "../../base/model/SourceObject";
import { ZoneSettingsCell } from "./ZoneSettingsCell";

/**
 * Source rows: system-wide (every source, a gear on the ordinary inputs, the intercom row only
 * once the controller's version is known) or for the edited zone (the sources shown
 * system-wide, no gear).
 */
export class SourceSettingsPanel extends FlowPanel {
  rows: ZoneSettingsCell[] = [];

  constructor(private readonly factory: ClientFactoryImpl) {
    super();
    this.setWidth("100%");
  }

  showSystemSources(sources: readonly SourceObject[]): void {
    const f = this.factory;
    this.reset();
    for (const source of sources) {
      const special = f.isMp3Source(source.index) || f.isIntercomSource(source.index);
      if (f.isIntercomSource(source.index) && f.versionText === "") break;
      this.addRow(ZoneSettingsCell.ofSource(f, source, this.rows.length, true, !special));
    }
  }

  showZoneSources(own: readonly SourceObject[]): void {
    const f = this.factory;
    this.reset();
    for (const entry of own) {
      if (!f.sources[entry.index]?.shown) continue;
      this.addRow(ZoneSettingsCell.ofSource(f, entry, this.rows.length, false, false));
    }
  }

  private reset(): void {
    this.clear();
    this.rows = [];
  }

  private addRow(cell: ZoneSettingsCell): void {
    this.rows.push(cell);
    this.add(cell);
  }
}
