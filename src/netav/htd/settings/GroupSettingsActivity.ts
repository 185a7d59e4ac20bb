import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import type { GroupObject } from "../model/GroupObject";
import { StoredSetSettingsScreen } from "./StoredSetScreens";
import { GROUPS } from "./StoredSets";

/** The stored groups; the plus button makes a new one. */
export class GroupSettingsActivity extends StoredSetSettingsScreen<GroupObject> {
  constructor(factory: ClientFactoryImpl) {
    super(factory, GROUPS);
  }
}
