import { CssSheet } from "../../../../base/css/CssSheet";
import SCREEN_CSS from "./Screen.css";

/** The thermostat screen's sheet: the temperature and the set points on the glass. */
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
  /** The pane between the heat and cool set points (the eco icon), taking the room left. */
  middlePane(): string {
    return "HVACScreenCss-middle";
  }
  /** The cool set point's pane, kept off the screen's right edge. */
  coolPane(): string {
    return "HVACScreenCss-cool";
  }
  setPoint(): string {
    return "kav-setpoint";
  }
}
