import { CssSheet } from "../../../../base/css/CssSheet";
import TEXT from "./AlarmButton.css";

/** The mode-button sheet: every key and arming button, the tinted ARM and DISARM keys, the popup. */
export class AlarmButtonCss extends CssSheet {
  getText(): string {
    return TEXT;
  }
  pBase(): string {
    return "kav-modebutton-pBase";
  }
  icon(): string {
    return "kav-modebutton-icon";
  }
  text(): string {
    return "kav-modebutton-text";
  }
  arm(): string {
    return "kav-modebutton-arm";
  }
  disarm(): string {
    return "kav-modebutton-disarm";
  }
  base(): string {
    return "kav-modebutton-base";
  }
  iBase(): string {
    return "kav-modebutton-iBase";
  }
  popupBase(): string {
    return "kav-popup-base";
  }
  backspace(): string {
    return "AlarmButtonCss-backspace";
  }
  popup(): string {
    return "AlarmButtonCss-popup";
  }
}

export const alarmButtonCss = new AlarmButtonCss();
