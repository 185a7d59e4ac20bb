/*
 * Binds the shared edit screen to the GROUPS description and the one group being edited; the
 * editing behaviour is all inherited.
 */
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import type { GroupObject } from "../model/GroupObject";
import { StoredSetEditScreen } from "./StoredSetScreens";
import { GROUPS } from "./StoredSets";

/** One group's name and member zones. */
export class GroupEditActivity extends StoredSetEditScreen<GroupObject> {
  constructor(factory: ClientFactoryImpl, group: GroupObject) {
    super(factory, GROUPS, group);
  }
}
