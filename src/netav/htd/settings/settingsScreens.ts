/*
 * Maps settings places to functions that make their screens. A maker reads the factory only when
 * it is called, so an edit screen gets the object that is chosen at that moment. An edit place
 * with nothing chosen gives the matching list screen instead, so the edit activities can count on
 * having their object. Places that are not in the map have no maker, hence the Partial type.
 */
import type { ScreenMaker } from "../activities/WHAWindowActivityMapper";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import type { ZoneObject } from "../../base/model/ZoneObject";
import type { PlaceName } from "../places/HTDPlaces";
import { GeneralSettingsActivity } from "./GeneralSettingsActivity";
import { GroupEditActivity } from "./GroupEditActivity";
import { GroupSettingsActivity } from "./GroupSettingsActivity";
import { PresetEditActivity } from "./PresetEditActivity";
import { PresetSettingsActivity } from "./PresetSettingsActivity";
import { SoundSettingsActivity } from "./SoundSettingsActivity";
import { SourceEditActivity } from "./SourceEditActivity";
import { SourceSelectionActivity } from "./SourceSelectionActivity";
import { SourceSettingsActivity } from "./SourceSettingsActivity";
import { ZoneEditActivity } from "./ZoneEditActivity";
import { ZoneIntercomAvailableActivity } from "./ZoneIntercomAvailableActivity";
import { ZoneSourcesAvailableActivity } from "./ZoneSourcesAvailableActivity";
import { ZoneSettingsViewActivity } from "./ZoneSettingsViewActivity";

/** A screen of the edited zone; reached through history before any zone was chosen, the list. */
const ofEditZone =
  (make: (f: ClientFactoryImpl, zone: ZoneObject) => ReturnType<ScreenMaker>): ScreenMaker =>
  (f) =>
    f.editZone ? make(f, f.editZone) : new ZoneSettingsViewActivity(f);

/** The settings screens by place. */
export const SETTINGS_SCREENS: Partial<Record<PlaceName, ScreenMaker>> = {
  GeneralSettingsPlace: (f) => new GeneralSettingsActivity(f),
  // ofEditZone() makes this same screen when editZone is unset, for example for ZoneEditPlace; the
  // maker does not change the place itself, which stays ZoneEditPlace.
  ZoneSettingsPlace: (f) => new ZoneSettingsViewActivity(f),
  ZoneEditPlace: ofEditZone((f, zone) => new ZoneEditActivity(f, zone)),
  SoundSettingsPlace: ofEditZone((f, zone) => new SoundSettingsActivity(f, zone)),
  ZoneSourcesAvailablePlace: ofEditZone((f, zone) => new ZoneSourcesAvailableActivity(f, zone)),
  ZoneIntercomAvailablePlace: ofEditZone((f, zone) => new ZoneIntercomAvailableActivity(f, zone)),
  GroupSettingsPlace: (f) => new GroupSettingsActivity(f),
  // The place carries only its name, so currentGroup alone tells which group is edited and has to
  // be set before going here.
  GroupEditPlace: (f) =>
    f.currentGroup ? new GroupEditActivity(f, f.currentGroup) : new GroupSettingsActivity(f),
  PresetSettingsPlace: (f) => new PresetSettingsActivity(f),
  PresetEditPlace: (f) =>
    f.currentPreset ? new PresetEditActivity(f, f.currentPreset) : new PresetSettingsActivity(f),
  SourceSelectionPlace: (f) => new SourceSelectionActivity(f),
  SourceSettingsPlace: (f) => new SourceSettingsActivity(f),
  // As with groups, currentSource must be set first, or the list of sources appears.
  SourceEditPlace: (f) =>
    f.currentSource ? new SourceEditActivity(f, f.currentSource) : new SourceSettingsActivity(f),
};
