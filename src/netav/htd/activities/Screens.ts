import type { Activity } from "../../../toolkit/places/Activity";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import type { HTDPlace, PlaceName } from "../places/HTDPlaces";
import { SETTINGS_SCREENS } from "../settings/settingsScreens";
import { PinEntryActivity } from "./PinEntryActivity";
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
  // Reached through its token without a current zone: the zone list instead.
  ZonePlace: (f) =>
    f.currentZone ? new ZoneActivity(f, f.currentZone) : new ZoneSelectionActivity(f),
};
