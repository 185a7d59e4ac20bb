import { CssSheet } from "../../../base/css/CssSheet";
import TEXT from "./StandardTstatView.css";

/** The standard thermostat views' layout. */
export class StandardTstatViewCss extends CssSheet {
  getText(): string {
    return TEXT;
  }
  column(): string {
    return "StandardTstatViewCss-column";
  }
  screen(): string {
    return "StandardTstatViewCss-screen";
  }
  /** The arrow row and the column of MODE and FAN MODE. */
  row(): string {
    return "StandardTstatViewCss-row";
  }
  /** The button left of the arrows. */
  extra(): string {
    return "StandardTstatViewCss-extra";
  }
  hold(): string {
    return "StandardTstatViewCss-hold";
  }
}

export const standardTstatViewCss = new StandardTstatViewCss();
