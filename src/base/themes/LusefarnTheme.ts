/*
 * TavroTheme with Lusefarn styles and its own bulb look; each bulbAppearance call builds a new
 * object that receives this theme.
 */
import { AutomationLusefarnTheme } from "../css/AutomationLusefarnTheme";
import { TavroTheme } from "./TavroTheme";
import { LusefarnBulbAppearance } from "../controls/bulb/LusefarnBulbAppearance";
import type { BulbAppearance } from "../controls/bulb/BulbAppearance";

export class LusefarnTheme extends TavroTheme {
  constructor() {
    super(new AutomationLusefarnTheme());
  }

  override bulbAppearance(): BulbAppearance {
    return new LusefarnBulbAppearance(this);
  }
}
