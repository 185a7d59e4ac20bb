import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import type { PresetObject } from "../model/PresetObject";
import { StoredSetEditScreen } from "./StoredSetScreens";
import { PRESETS } from "./StoredSets";

/** One preset's name and member zones with their stored values. */
export class PresetEditActivity extends StoredSetEditScreen<PresetObject> {
  constructor(factory: ClientFactoryImpl, preset: PresetObject) {
    super(factory, PRESETS, preset);
  }
}
