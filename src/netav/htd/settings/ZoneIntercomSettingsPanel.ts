/*
 * Rebuilds its rows from the zones given, reading each switch's state from the factory's edit zone
 * at that moment.
 */
import { FlowPanel } from "../../../toolkit/FlowPanel";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import type { ZoneObject } from "../../base/model/ZoneObject";
import { ZoneIntercomSettingsCell } from "./ZoneIntercomSettingsCell";

/** One row per active zone. */
export class ZoneIntercomSettingsPanel extends FlowPanel {
  rows: ZoneIntercomSettingsCell[] = [];

  constructor(private readonly factory: ClientFactoryImpl) {
    super();
    this.setWidth("100%");
  }

  fillIntercomRows(zones: readonly ZoneObject[]): void {
    this.clear();
    this.rows = [];
    for (const zone of zones) {
      // Hidden zones get no row, so row numbers and zone indexes can differ: with the second of
      // three zones hidden, the third gets row 1.
      if (!zone.active) continue;
      const entry = this.factory.editZone?.intercomZones[zone.index];
      const cell = new ZoneIntercomSettingsCell(
        this.factory,
        zone,
        this.rows.length,
        !!entry?.intercom,
      );
      this.rows.push(cell);
      this.add(cell);
    }
  }
}
