import { StyleBundle } from "./StyleBundle";

/** The drelmo edition's bundle. */
export class AutomationDrelmoTheme extends StyleBundle {
  constructor() {
    super("drelmo");
  }
}
