import type { ScreenMaker } from "../activities/WHAWindowActivityMapper";
import type { PlaceName } from "../places/HTDPlaces";
import { GeneralSettingsActivity } from "./GeneralSettingsActivity";

/** The settings screens by place. */
export const SETTINGS_SCREENS: Partial<Record<PlaceName, ScreenMaker>> = {
  GeneralSettingsPlace: (f) => new GeneralSettingsActivity(f),
};
