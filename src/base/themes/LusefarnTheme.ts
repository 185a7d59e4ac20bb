import { AutomationLusefarnTheme } from "../css/AutomationLusefarnTheme";
import { TavroTheme } from "./TavroTheme";
import { LusefarnBulbAppearance } from "./appearances/LusefarnBulbAppearance";
import type { BulbAppearance } from "./appearances/BulbAppearance";

export class LusefarnTheme extends TavroTheme {
  constructor() {
    super(new AutomationLusefarnTheme());
  }

  override bulbAppearance(): BulbAppearance {
    return new LusefarnBulbAppearance(this);
  }
}
