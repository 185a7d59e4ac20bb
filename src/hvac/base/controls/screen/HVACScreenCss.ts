import { CssSheet } from "../../../../base/css/CssSheet";
import SCREEN_CSS from "./Screen.css";

/** The glass screen's sheet. */
export class HVACScreenCss extends CssSheet {
  getText(): string {
    return SCREEN_CSS;
  }
  ensureInjected(): boolean {
    return this.injectOnce();
  }
  screenIcon(): string {
    return "kav-screenicon";
  }
  temperaturePanel(): string {
    return "kav-temperaturepanel";
  }
  temp(): string {
    return "kav-temp";
  }
  glassScreen(): string {
    return "kav-glassscreen";
  }
  glassScreenGlare(): string {
    return "kav-glassscreen-glare";
  }
  contentPanel(): string {
    return "kav-contentpanel";
  }
  setPoint(): string {
    return "kav-setpoint";
  }
}
