import { AutomationDrelmoTheme } from "../css/AutomationDrelmoTheme";
import { TavroTheme } from "./TavroTheme";
import { DrelmoBulbAppearance } from "./appearances/DrelmoBulbAppearance";
import type { BulbAppearance } from "./appearances/BulbAppearance";

export class DrelmoTheme extends TavroTheme {
  constructor() {
    super(new AutomationDrelmoTheme());
  }

  override bulbAppearance(): BulbAppearance {
    return new DrelmoBulbAppearance(this);
  }
}
