import { CssSheet } from "../../css/CssSheet";
import TEXT from "./GlassScreen.css";

/** The two glasses a screen is drawn in. */
export enum GlassLook {
  /** Teal throughout, growing from 120 px. */
  TEAL = "teal",
  /** Teal fading into black, 120 px tall. */
  BLACK = "black",
}

/** The glass-screen sheet: the glass, its glare, the centred content, and each look. */
export class GlassScreenCss extends CssSheet {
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
  look(look: GlassLook): string {
    return `GlassScreenCss-${look}`;
  }
}

export const glassScreenCss = new GlassScreenCss();
