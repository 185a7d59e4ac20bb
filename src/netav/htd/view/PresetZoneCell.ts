import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import type { ZoneObject } from "../../base/model/ZoneObject";
import { LiveZoneRow } from "./LiveZoneRow";

/** A zone row of the preset screen: power, name and source on the live zone. */
export class PresetZoneCell extends LiveZoneRow {
  constructor(factory: ClientFactoryImpl, zone: ZoneObject, rowIndex: number) {
    super(factory, zone, rowIndex, "45%");
    this.getStyle().height = "70px";
    this.showZone(zone);
  }
}
