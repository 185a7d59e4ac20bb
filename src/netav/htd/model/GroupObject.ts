import { ZoneObject } from "../../base/model/ZoneObject";

/** Zones that play one source together. */
export class GroupObject {
  id = 0;
  name = "";
  /** The source index; -1 for a stored source the model lacks. */
  source = 0;
  zones: ZoneObject[] = [];
  on = false;

  constructor(readonly factory?: unknown) {}

  /** A copy whose zones are copies. */
  static copy(from: GroupObject): GroupObject {
    const g = new GroupObject(from.factory);
    g.id = from.id;
    g.name = from.name;
    g.source = from.source;
    g.zones = from.zones.map((z) => ZoneObject.copy(z));
    g.on = from.on;
    return g;
  }
}
