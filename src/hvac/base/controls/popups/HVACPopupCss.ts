import { CssSheet } from "../../../../base/css/CssSheet";
import POPUP_CSS from "./HVACPopup.css";

/** The mode and fan popups' sheet. */
export class HVACPopupCss extends CssSheet {
  getText(): string {
    return POPUP_CSS;
  }
  ensureInjected(): boolean {
    return this.injectOnce();
  }
  popupBase(): string {
    return "kav-popup-base";
  }
  /** An entry of the popup, its picture and text centred in its cell. */
  entry(): string {
    return "HVACPopupCss-entry";
  }
  /** An ISY program entry beside its mode's entry. */
  program(): string {
    return "HVACPopupCss-program";
  }
  /** The glass behind an open popup. */
  glass(): string {
    return "HVACPopupCss-glass";
  }
  /** The popup's own box: the close button over its entries. */
  content(): string {
    return "HVACPopupCss-content";
  }
  /** The class that shows a popup with its animation. */
  animation(kind: "pop" | "fade" | "dissolve"): string {
    return kind === "pop" ? "HVACPopupCss-pop" : "HVACPopupCss-fade";
  }
}
