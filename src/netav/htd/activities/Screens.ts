import type { Activity } from "../../../toolkit/places/Activity";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import type { HTDPlace, PlaceName } from "../places/HTDPlaces";
import { SETTINGS_SCREENS } from "../settings/settingsScreens";
import { GroupActivity } from "./GroupActivity";
import { GroupSelectionActivity } from "./GroupSelectionActivity";
import { PinEntryActivity } from "./PinEntryActivity";
import { PresetActivity } from "./PresetActivity";
import { PresetSelectionActivity } from "./PresetSelectionActivity";
import { ZoneActivity } from "./ZoneActivity";
import { ZoneSelectionActivity } from "./ZoneSelectionActivity";

/** How a screen is made for its place. */
export type ScreenMaker = (factory: ClientFactoryImpl, place: HTDPlace) => Activity;

/**
 * The screens by place. A place without an entry shows the bars of its row over an empty main
 * area; a screen plugs in with its entry here.
 */
export const SCREENS: Partial<Record<PlaceName, ScreenMaker>> = {
  ...SETTINGS_SCREENS,
  ZoneSelectionPlace: (f) => new ZoneSelectionActivity(f),
  PinEntryPlace: (f) => new PinEntryActivity(f),
  PresetSelectionPlace: (f) => new PresetSelectionActivity(f),
  // Reached through its token before any preset was chosen: the preset list instead.
  PresetPlace: (f) =>
    f.currentPreset ? new PresetActivity(f, f.currentPreset) : new PresetSelectionActivity(f),
  GroupSelectionPlace: (f) => new GroupSelectionActivity(f),
  // Reached through its token before any group was chosen: the group list instead.
  GroupPlace: (f) =>
    f.currentGroup ? new GroupActivity(f, f.currentGroup) : new GroupSelectionActivity(f),
  // Reached through its token without a current zone: the zone list instead.
  ZonePlace: (f) =>
    f.currentZone ? new ZoneActivity(f, f.currentZone) : new ZoneSelectionActivity(f),
};
