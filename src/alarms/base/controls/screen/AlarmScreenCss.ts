import { CssSheet } from "../../../../base/css/CssSheet";
import TEXT from "./Screen.css";

/** The keypad screen's sheet: its place in the keypad and its two text lines. */
export class AlarmScreenCss extends CssSheet {
  getText(): string {
    return TEXT;
  }
  screen(): string {
    return "AlarmScreenCss-screen";
  }
  centerText(): string {
    return "kav-centertext";
  }
}

export const alarmScreenCss = new AlarmScreenCss();
