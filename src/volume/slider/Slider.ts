import { LibraryProfile } from "../../base/LibraryProfile";
import type { ModuleDefinition } from "../../base/ModuleDefinition";
import { ClientFactoryImpl } from "./ClientFactoryImpl";
import { page } from "./page";

/** The volume slider: one audio output's volume and mute, on the older library revision. */
export const Slider: ModuleDefinition = {
  ...page,
  createFactory: (configuration) => new ClientFactoryImpl(configuration),
  profile: LibraryProfile.LEGACY,
};
