import { defineModule } from "../../base/ModuleDefinition";
import { LOCK_MAKERS } from "../LockMakers";
import { MainActivity } from "./activities/MainActivity";
import { page } from "./page";
import { MainViewImpl } from "./view/MainViewImpl";

/**
 * The door-lock module: one padlock button, locked or unlocked as the lock reports. Leviton and
 * HAI speak their own protocols, every other maker a generic gateway; the maker's row says how
 * its reported value reads.
 */
export const Lock = defineModule({
  ...page,
  makers: LOCK_MAKERS,
  unknownVendor: "the lock",
  presenter: (factory) => new MainActivity(factory),
  view: (factory) => new MainViewImpl(factory),
});
