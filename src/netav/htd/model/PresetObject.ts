import { ZoneObject } from "../../base/model/ZoneObject";

/** A stored source, volume, do-not-disturb and power per zone. */
export class PresetObject {
  id = 0;
  name = "";
  zones: ZoneObject[] = [];
  /** Whether the preset counts as applied (kept by the preset screen). */
  active = false;

  constructor(readonly factory?: unknown) {}

  /** A copy whose zones are copies. */
  static copy(from: PresetObject): PresetObject {
    const p = new PresetObject(from.factory);
    p.id = from.id;
    p.name = from.name;
    p.zones = from.zones.map((z) => ZoneObject.copy(z));
    p.active = from.active;
    return p;
  }
}
