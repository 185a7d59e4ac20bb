import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import type { PresetObject } from "../model/PresetObject";
import { StoredSetSettingsScreen } from "./StoredSetScreens";
import { PRESETS } from "./StoredSets";

/** The stored presets; the plus button makes a new one. */
export class PresetSettingsActivity extends StoredSetSettingsScreen<PresetObject> {
  constructor(factory: ClientFactoryImpl) {
    super(factory, PRESETS);
  }
}
