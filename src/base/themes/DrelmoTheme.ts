import { AutomationDrelmoTheme } from "../css/AutomationDrelmoTheme";
import { TavroTheme } from "./TavroTheme";

export class DrelmoTheme extends TavroTheme {
  constructor() {
    super(new AutomationDrelmoTheme());
  }
}
