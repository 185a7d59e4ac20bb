import type { Activity, ActivityMapper } from "../../../toolkit/places/Activity";
import type { Place } from "../../../toolkit/places/Place";
import { Transition } from "../../../toolkit/places/Transition";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import { HTDPlace, type PlaceName } from "../places/HTDPlaces";
import { ShellStateActivity } from "./ShellStateActivity";
import { SETTINGS_SCREENS } from "../settings/settingsScreens";

/** How a screen is made for its place. */
export type ScreenMaker = (factory: ClientFactoryImpl, place: HTDPlace) => Activity;

/**
 * The screens by place. A place without an entry shows the bars of its row over an empty main
 * area; a screen plugs in by adding its entry (`WHAWindowActivityMapper.screens`).
 */
const SCREENS: Partial<Record<PlaceName, ScreenMaker>> = { ...SETTINGS_SCREENS };

const REVERSED: readonly [PlaceName[] | "any", PlaceName][] = [
  [["ZonePlace"], "ZoneSelectionPlace"],
  [["ZoneEditPlace"], "ZoneSettingsPlace"],
  [["SourceEditPlace"], "SourceSettingsPlace"],
  [["GroupEditPlace"], "GroupSettingsPlace"],
  [["GroupPlace"], "GroupSelectionPlace"],
  [["PresetEditPlace"], "PresetSettingsPlace"],
  [["PresetPlace"], "PresetSelectionPlace"],
  [
    ["SoundSettingsPlace", "ZoneSourcesAvailablePlace", "ZoneIntercomAvailablePlace"],
    "ZoneEditPlace",
  ],
  ["any", "ZoneSelectionPlace"],
  [["PinEntryPlace"], "GeneralSettingsPlace"],
];

/** The activity of a place and the transition of a move between two places. */
export class WHAWindowActivityMapper implements ActivityMapper<Transition> {
  static readonly screens = SCREENS;

  constructor(private readonly factory: ClientFactoryImpl) {}

  getActivity(place: Place): Activity | undefined {
    if (!(place instanceof HTDPlace)) return undefined;
    const make = SCREENS[place.name];
    return make ? make(this.factory, place) : new ShellStateActivity(this.factory, place.name);
  }

  getAnimation(from: Place | undefined, to: Place): Transition {
    for (const [olds, next] of REVERSED) {
      if (to.name !== next) continue;
      if (olds === "any" || (from && (olds as string[]).includes(from.name))) {
        return Transition.FADE_REVERSE;
      }
    }
    return Transition.FADE;
  }
}
