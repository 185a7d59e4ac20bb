import { StyleBundle } from "./StyleBundle";

/** The sorvel edition's bundle. */
export class AutomationSorvelTheme extends StyleBundle {
  constructor() {
    super("sorvel");
  }
}
