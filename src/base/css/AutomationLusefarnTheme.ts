import { StyleBundle } from "./StyleBundle";

/** The lusefarn edition's bundle. */
export class AutomationLusefarnTheme extends StyleBundle {
  constructor() {
    super("lusefarn");
  }
}
