import { CssSheet } from "../../../../base/css/CssSheet";
import { POPUP_CSS } from "./PopupSheet";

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
}
