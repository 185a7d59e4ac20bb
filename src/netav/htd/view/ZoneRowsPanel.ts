import { FlexPanel } from "../../../toolkit/FlexPanel";
import type { ZoneObject } from "../../base/model/ZoneObject";
import type { LiveZoneRow } from "./LiveZoneRow";

/** The zone rows of a group or a preset, each on the live zone of its record's index. */
export class ZoneRowsPanel<R extends LiveZoneRow> extends FlexPanel {
  private rows: R[] = [];

  constructor(
    private readonly live: () => readonly ZoneObject[],
    private readonly makeRow: (zone: ZoneObject, index: number) => R,
  ) {
    super("column");
    this.setWidth("100%");
  }

  fillZones(records: readonly ZoneObject[]): void {
    this.clear();
    this.rows = [];
    records.forEach((record, i) => {
      const zone = this.live()[record.index] ?? record;
      const row = this.makeRow(zone, i);
      this.rows.push(row);
      this.add(row);
    });
  }

  /** The first row of the zone's index; nothing when no row has it. */
  updateZone(zone: ZoneObject): void {
    this.rows.find((row) => row.zoneIndex() === zone.index)?.showZone(zone);
  }

  getRows(): readonly R[] {
    return this.rows;
  }
}
