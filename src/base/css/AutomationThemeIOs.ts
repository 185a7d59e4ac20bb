import { StyleBundle } from "./StyleBundle";

/** The default edition's bundle. */
export class AutomationThemeIOs extends StyleBundle {
  constructor() {
    super("tavro");
  }
}
