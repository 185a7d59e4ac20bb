import { CssSheet } from "../../../../base/css/CssSheet";
import TEXT from "./Screen.css";

/** The glass-screen sheet: the screen, its glare, the centred content and its text lines. */
export class ScreenCss extends CssSheet {
  getText(): string {
    return TEXT;
  }
  glassScreen(): string {
    return "kav-glassscreen";
  }
  glare(): string {
    return "kav-glassscreen-glare";
  }
  contentPanel(): string {
    return "kav-contentpanel";
  }
  centerText(): string {
    return "kav-centertext";
  }
  setPoint(): string {
    return "kav-setpoint";
  }
  screenIcon(): string {
    return "kav-screenicon";
  }
}

export const screenCss = new ScreenCss();
