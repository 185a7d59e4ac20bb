/*
 * Draws one row per zone and, in the same pass, makes the copies that the settings screens edit.
 * The rows and the copies therefore match by position, and a switch finds its copy through the
 * factory when it is tapped.
 */
import { FlexPanel } from "../../../toolkit/FlexPanel";
import { FlowPanel } from "../../../toolkit/FlowPanel";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import { ZoneObject } from "../../base/model/ZoneObject";
import { scrollArea } from "./parts";
import { ZoneSettingsCell } from "./ZoneSettingsCell";

/** The zone rows; filling them rebuilds the working copy of the zones. */
export class ZoneSettingsPanel extends FlowPanel {
  rows: ZoneSettingsCell[] = [];

  constructor(private readonly factory: ClientFactoryImpl) {
    super();
    this.setWidth("100%");
  }

  fillZoneRows(zones: readonly ZoneObject[]): void {
    const f = this.factory;
    this.clear();
    // A new array, not an emptied one, so code still holding the old working copy is unaffected.
    f.editZones = [];
    this.rows = zones.map((zone, row) => {
      const cell = ZoneSettingsCell.ofZone(f, zone, row);
      this.add(cell);
      // Pushed in row order, hidden zones included, because a gear reports its row number as the
      // index. The cell may be made before its copy, since it looks the copy up on a tap.
      f.editZones.push(ZoneObject.copy(zone));
      return cell;
    });
  }
}

/** The zone settings list: one row per zone in a scroll area. */
export class ZoneSettingsViewImpl extends FlexPanel {
  readonly scroll = scrollArea();
  readonly panel: ZoneSettingsPanel;

  constructor(factory: ClientFactoryImpl) {
    super("column");
    this.addClass("kav-layout");
    this.setHeight("100%");
    this.getStyle().color = "white";
    this.panel = new ZoneSettingsPanel(factory);
    this.add(this.scroll);
  }

  showZoneSettings(zones: readonly ZoneObject[]): void {
    // The panel is reused: it is detached, refilled and attached again.
    this.scroll.clear();
    this.panel.fillZoneRows(zones);
    this.scroll.add(this.panel);
  }
}
