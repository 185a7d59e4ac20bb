/*
 * Hands the sorvel edition's style bundle to the theme it extends.
 */
import { AutomationSorvelTheme } from "../css/AutomationSorvelTheme";
import { TavroTheme } from "./TavroTheme";

export class SorvelTheme extends TavroTheme {
  constructor() {
    super(new AutomationSorvelTheme());
  }
}
