/*
 * TavroTheme given AutomationKimetThemeIOs as its styles, with nothing else changed.
 */
import { AutomationKimetThemeIOs } from "../css/AutomationKimetThemeIOs";
import { TavroTheme } from "./TavroTheme";

export class KimetTheme extends TavroTheme {
  constructor() {
    super(new AutomationKimetThemeIOs());
  }
}
