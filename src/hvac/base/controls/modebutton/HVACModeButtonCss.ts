/*
 * Supplies the mode buttons' sheet text and the class names that code puts on their elements; the
 * names must match the selectors in that text.
 */
import { CssSheet } from "../../../../base/css/CssSheet";
import MODE_BUTTON_CSS from "./ModeButton.css";

/** The mode buttons' sheet: MODE, FAN MODE, the popup entries and the lusefarn drawer buttons. */
export class HVACModeButtonCss extends CssSheet {
  getText(): string {
    return MODE_BUTTON_CSS;
  }
  ensureInjected(): boolean {
    return this.injectOnce();
  }
  setRed(): string {
    return "kav-modebutton-set-red";
  }
  base(): string {
    return "kav-modebutton-base";
  }
  icon(): string {
    return "kav-modebutton-icon";
  }
  text(): string {
    return "kav-modebutton-text";
  }
  textNoIcon(): string {
    return "kav-modebutton-text-noicon";
  }
  baseDisabled(): string {
    return "kav-modebutton-base-disabled";
  }
  /**
   * ModeButton reads its selected state back from this class and keeps no separate flag.
   */
  selected(): string {
    return "kav-modebutton-selected";
  }
  textSelected(): string {
    return "kav-modebutton-text-selected";
  }
}
