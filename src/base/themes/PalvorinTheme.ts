/*
 * TavroTheme given AutomationPalvorinTheme as its styles, with nothing else changed.
 */
import { AutomationPalvorinTheme } from "../css/AutomationPalvorinTheme";
import { TavroTheme } from "./TavroTheme";

export class PalvorinTheme extends TavroTheme {
  constructor() {
    super(new AutomationPalvorinTheme());
  }
}
