/*
 * TavroTheme with Drelmo styles and its own bulb look; each bulbAppearance call builds a new
 * object tied to this theme.
 */
import { AutomationDrelmoTheme } from "../css/AutomationDrelmoTheme";
import { TavroTheme } from "./TavroTheme";
import { DrelmoBulbAppearance } from "../controls/bulb/DrelmoBulbAppearance";
import type { BulbAppearance } from "../controls/bulb/BulbAppearance";

export class DrelmoTheme extends TavroTheme {
  constructor() {
    super(new AutomationDrelmoTheme());
  }

  override bulbAppearance(): BulbAppearance {
    return new DrelmoBulbAppearance(this);
  }
}
