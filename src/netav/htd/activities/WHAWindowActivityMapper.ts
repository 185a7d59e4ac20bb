/*
 * Turns a place into the activity that shows it and picks the transition for the move there.
 * Screens come from the SCREENS table, with the bars-only activity for places that have no entry.
 */
import type { Activity, ActivityMapper } from "../../../toolkit/places/Activity";
import type { Place } from "../../../toolkit/places/Place";
import { Transition } from "../../../toolkit/places/Transition";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import { HTDPlace, type PlaceName } from "../places/HTDPlaces";
import { SCREENS } from "./Screens";
import { ShellStateActivity } from "./ShellStateActivity";

export type { ScreenMaker } from "./Screens";

/**
 * Moves that fade in reverse, as pairs of the places left and the place entered. ZoneEditPlace to
 * ZoneSettingsPlace is listed and runs in reverse; the opposite move is not and gets the plain
 * fade. The order of the rows does not matter, since a match in any of them gives the same
 * transition.
 */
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
  constructor(private readonly factory: ClientFactoryImpl) {}

  getActivity(place: Place): Activity | undefined {
    if (!(place instanceof HTDPlace)) return undefined;
    const make = SCREENS[place.name];
    return make ? make(this.factory, place) : new ShellStateActivity(this.factory, place.name);
  }

  getAnimation(from: Place | undefined, to: Place): Transition {
    for (const [olds, next] of REVERSED) {
      if (to.name !== next) continue;
      // "any" matches even when there is no place before, as on the first move.
      if (olds === "any" || (from && (olds as string[]).includes(from.name))) {
        return Transition.FADE_REVERSE;
      }
    }
    return Transition.FADE;
  }
}
