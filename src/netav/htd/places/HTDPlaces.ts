import { Place } from "../../../toolkit/places/Place";
import type { PlaceTokenizer } from "../../../toolkit/places/PlaceTokenizer";

/** The twenty places of the audio shell, each named as its history token's prefix. */
export const PLACE_NAMES = [
  "ZoneSelectionPlace",
  "ZonePlace",
  "SourceSelectionPlace",
  "GroupSelectionPlace",
  "GroupPlace",
  "PresetSelectionPlace",
  "PresetPlace",
  "GeneralSettingsPlace",
  "PinEntryPlace",
  "ZoneSettingsPlace",
  "ZoneEditPlace",
  "SoundSettingsPlace",
  "ZoneSourcesAvailablePlace",
  "ZoneIntercomAvailablePlace",
  "SourceSettingsPlace",
  "SourceEditPlace",
  "GroupSettingsPlace",
  "GroupEditPlace",
  "PresetSettingsPlace",
  "PresetEditPlace",
] as const;

export type PlaceName = (typeof PLACE_NAMES)[number];

/** The part of the shell a place belongs to: the normal screens or a settings area. */
export type Area = "normal" | "general" | "zones" | "sources" | "groups" | "presets";

const AREAS: Record<PlaceName, Area> = {
  ZoneSelectionPlace: "normal",
  ZonePlace: "normal",
  SourceSelectionPlace: "normal",
  GroupSelectionPlace: "normal",
  GroupPlace: "normal",
  PresetSelectionPlace: "normal",
  PresetPlace: "normal",
  GeneralSettingsPlace: "general",
  PinEntryPlace: "general",
  ZoneSettingsPlace: "zones",
  ZoneEditPlace: "zones",
  SoundSettingsPlace: "zones",
  ZoneSourcesAvailablePlace: "zones",
  ZoneIntercomAvailablePlace: "zones",
  SourceSettingsPlace: "sources",
  SourceEditPlace: "sources",
  GroupSettingsPlace: "groups",
  GroupEditPlace: "groups",
  PresetSettingsPlace: "presets",
  PresetEditPlace: "presets",
};

/** A place of the audio shell; it carries no data (screens read the client factory's model). */
export class HTDPlace extends Place {
  constructor(override readonly name: PlaceName) {
    super(name);
  }

  area(): Area {
    return AREAS[this.name];
  }

  is(name: PlaceName): boolean {
    return this.name === name;
  }
}

export function isPlaceName(name: string): name is PlaceName {
  return (PLACE_NAMES as readonly string[]).includes(name);
}

/** The tokenizer of a kind: any rest gives a new place of the kind; a place's rest is empty. */
export function tokenizerOf(name: PlaceName): PlaceTokenizer<HTDPlace> {
  return { getPlace: () => new HTDPlace(name), getToken: () => "" };
}

/** The places the client factory keeps for the life of the page. */
export class KeptPlaces {
  readonly zoneSelection = new HTDPlace("ZoneSelectionPlace");
  readonly groupSelection = new HTDPlace("GroupSelectionPlace");
  readonly presetSelection = new HTDPlace("PresetSelectionPlace");
  readonly generalSettings = new HTDPlace("GeneralSettingsPlace");
  readonly pinEntry = new HTDPlace("PinEntryPlace");
  readonly zoneSettings = new HTDPlace("ZoneSettingsPlace");
  readonly sourceSettings = new HTDPlace("SourceSettingsPlace");
  readonly groupSettings = new HTDPlace("GroupSettingsPlace");
  readonly presetSettings = new HTDPlace("PresetSettingsPlace");
}
