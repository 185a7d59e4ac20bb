import { StyleBundle } from "./StyleBundle";

/** The palvorin edition's bundle. */
export class AutomationPalvorinTheme extends StyleBundle {
  constructor() {
    super("palvorin");
  }
}
