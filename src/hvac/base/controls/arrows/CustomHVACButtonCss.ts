import { CssSheet } from "../../../../base/css/CssSheet";
import type { ButtonCss } from "../../../../toolkit/Button";
import CUSTOM_BUTTON_CSS from "./CustomHVACButton.css";

/** The thermostat's touch buttons: the arrows and the lusefarn cancel and confirm. */
export class CustomHVACButtonCss extends CssSheet implements ButtonCss {
  getText(): string {
    return CUSTOM_BUTTON_CSS;
  }
  ensureInjected(): boolean {
    return this.injectOnce();
  }
  /** The pressed class of the toolkit button. */
  active(): string {
    return "CustomHVACButtonCss-pressed";
  }
  /** The body class of the toolkit button. */
  button(): string {
    return "CustomHVACButtonCss-button";
  }
  cancel(): string {
    return "kav-cancel";
  }
  confirm(): string {
    return "kav-confirm";
  }
  down(): string {
    return "kav-down";
  }
  downDisabled(): string {
    return "kav-down-disabled";
  }
  /** An arrow or twin out of the layout while the other shows in its place. */
  hidden(): string {
    return "CustomHVACButtonCss-hidden";
  }
  up(): string {
    return "kav-up";
  }
  upDisabled(): string {
    return "kav-up-disabled";
  }
}
