import { CssSheet } from "../../../../base/css/CssSheet";
import MAIN_CSS from "./Main.css";

/** The lusefarn thermostat view's sheet: its texts, pictures and the collapse classes. */
export class BaseCss extends CssSheet {
  getText(): string {
    return MAIN_CSS;
  }
  ensureInjected(): boolean {
    return this.injectOnce();
  }
  collapse(): string {
    return "kav-collapse";
  }
  currentTemperatureText(): string {
    return "kav-currenttemptext";
  }
  flipImage(): string {
    return "kav-flip-image";
  }
  flyUpIcons(): string {
    return "kav-flyup-icons";
  }
  setPointIcons(): string {
    return "kav-setpoint-icons";
  }
  setPointText(): string {
    return "kav-setpointtext";
  }
  hide(): string {
    return "kav-hide";
  }
}
