import { AutomationLusefarnTheme } from "../css/AutomationLusefarnTheme";
import { TavroTheme } from "./TavroTheme";

export class LusefarnTheme extends TavroTheme {
  constructor() {
    super(new AutomationLusefarnTheme());
  }
}
