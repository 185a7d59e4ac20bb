/*
 * Two constant records give groups and presets the same set of operations, so one settings screen
 * can be written against StoredSetKind and work for both. Each record forwards to the factory for
 * the list, the current set and the set being edited, and to the factory's service for storing and
 * deleting. A caller passes the factory into each operation that needs it, so the records hold no
 * state of their own. The two differ in the defaults of a new set and in how much of a member zone
 * is taken over.
 */
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import { GroupObject } from "../model/GroupObject";
import { PresetObject } from "../model/PresetObject";
import type { ZoneObject } from "../../base/model/ZoneObject";
import type { PlaceName } from "../places/HTDPlaces";
import type { Tab } from "../shell/BarPanel";

/** What the group and preset settings have in common. */
export interface StoredSet {
  id: number;
  name: string;
  zones: ZoneObject[];
}

/** How the settings screens reach one kind of stored set in the factory and the document. */
export interface StoredSetKind<T extends StoredSet> {
  readonly noun: "Group" | "Preset";
  readonly tab: Tab;
  readonly listPlace: PlaceName;
  readonly editPlace: PlaceName;
  list(f: ClientFactoryImpl): T[];
  create(f: ClientFactoryImpl, id: number): T;
  copy(set: T): T;
  current(f: ClientFactoryImpl): T | undefined;
  setCurrent(f: ClientFactoryImpl, set: T): void;
  /**
   * Gives back the edit set the factory holds after the call, so a caller goes on with that object
   * and not with its argument.
   */
  setEdit(f: ClientFactoryImpl, set: T): T;
  store(f: ClientFactoryImpl, set: T): void;
  remove(f: ClientFactoryImpl, set: T): void;
  /** A member's stored values into the copy of its live zone. */
  takeMember(record: ZoneObject, member: ZoneObject): void;
}

export const GROUPS: StoredSetKind<GroupObject> = {
  noun: "Group",
  tab: "groups",
  listPlace: "GroupSettingsPlace",
  editPlace: "GroupEditPlace",
  list: (f) => f.groups,
  // The id is the caller's choice and is not checked against the list, nor is the new group added
  // to it.
  create: (f, id) => {
    const group = new GroupObject(f);
    group.id = id;
    group.name = "New Group";
    group.source = 0;
    return group;
  },
  copy: (g) => GroupObject.copy(g),
  current: (f) => f.currentGroup,
  setCurrent: (f, g) => f.setCurrentGroup(g),
  // The setter has to run before the field is read: the comma expression yields the second part,
  // and the "!" counts on the setter having filled it.
  setEdit: (f, g) => (f.setEditGroup(g), f.editGroup!),
  store: (f, g) => f.service.saveGroup(g),
  remove: (f, g) => f.service.deleteGroup(g),
  // A group takes over a member's volume and nothing else; compare the preset's version.
  takeMember: (record, member) => {
    record.volume = member.volume;
  },
};

export const PRESETS: StoredSetKind<PresetObject> = {
  noun: "Preset",
  tab: "presets",
  listPlace: "PresetSettingsPlace",
  editPlace: "PresetEditPlace",
  list: (f) => f.presets,
  create: (f, id) => {
    const preset = new PresetObject(f);
    preset.id = id;
    preset.name = "New Preset";
    return preset;
  },
  copy: (p) => PresetObject.copy(p),
  current: (f) => f.currentPreset,
  setCurrent: (f, p) => f.setCurrentPreset(p),
  setEdit: (f, p) => (f.setEditPreset(p), f.editPreset!),
  store: (f, p) => f.service.savePreset(p),
  remove: (f, p) => f.service.deletePreset(p),
  // A preset brings back a zone's whole state, so power, do-not-disturb and source go along with
  // the volume.
  takeMember: (record, member) => {
    record.volume = member.volume;
    record.power = member.power;
    record.dnd = member.dnd;
    record.currentSource = member.currentSource;
  },
};
