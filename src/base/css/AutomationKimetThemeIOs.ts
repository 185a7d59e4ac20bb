import { StyleBundle } from "./StyleBundle";

/** The kimet edition's bundle. */
export class AutomationKimetThemeIOs extends StyleBundle {
  constructor() {
    super("kimet");
  }
}
