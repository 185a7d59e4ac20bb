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
  /** The view's content panel: the drawer waits below the column, clipped. */
  panel(): string {
    return "HVACMainCss-panel";
  }
  /** The full-height column of arrows, set points and the More area, which slides up. */
  column(): string {
    return "HVACMainCss-column";
  }
  upArrow(): string {
    return "HVACMainCss-up";
  }
  /** The arrows while no set point is edited. */
  dimmed(): string {
    return "HVACMainCss-dimmed";
  }
  /** The set point being edited. */
  edited(): string {
    return "HVACMainCss-edited";
  }
  prompt(): string {
    return "HVACMainCss-prompt";
  }
  moreArea(): string {
    return "HVACMainCss-more";
  }
  /** The More area while it holds cancel and confirm. */
  moreAreaConfirm(): string {
    return "HVACMainCss-more-confirm";
  }
  moreLabel(): string {
    return "HVACMainCss-more-label";
  }
  /** The label while the drawer is open ("Less"). */
  moreLabelOpen(): string {
    return "HVACMainCss-more-label-open";
  }
  moreArrow(): string {
    return "HVACMainCss-more-arrow";
  }
  cancel(): string {
    return "HVACMainCss-cancel";
  }
  drawer(): string {
    return "HVACMainCss-drawer";
  }
  /** "Thermostat Mode", "Fan Mode". */
  sectionTitle(): string {
    return "HVACMainCss-section-title";
  }
  sectionColumn(): string {
    return "HVACMainCss-section-column";
  }
}
