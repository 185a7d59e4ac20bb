import { CssSheet } from "../../css/CssSheet";
import TEXT from "./Shading.css";

// Scoped names of this sheet; "kav-window", "kav-shades" and "kav-blinds" are external.
const C = {
  window: "kav-window",
  windowWithHeadrail: "ShadingCss-kav-windowwithheadrail",
  noWindow: "ShadingCss-kav-nowindow",
  shades: "kav-shades",
  blinds: "kav-blinds",
  blindsTilt: "ShadingCss-kav-blinds-tilt",
  drapesInnerWindow: "ShadingCss-kav-drapes-innerWindow",
  drapesLPanel: "ShadingCss-kav-drapes-lpanel",
  drapesRPanel: "ShadingCss-kav-drapes-rpanel",
  drapesLPanelFull: "ShadingCss-kav-drapes-lpanelfull",
  drapesRPanelFull: "ShadingCss-kav-drapes-rpanelfull",
  vButtonPanel: "ShadingCss-kav-shading-vbuttonPanel",
  hButtonPanel: "ShadingCss-kav-shading-hbuttonPanel",
} as const;
/**
 * The shading sheet: window frames, their covers, the drape panels and the button panels; one
 * text for every edition (edition rules select on the edition's class).
 */
export class ShadingCss extends CssSheet {
  static readonly INSTANCE = new ShadingCss();

  getText(): string {
    return TEXT;
  }

  window(): string {
    return C.window;
  }
  windowWithHeadrail(): string {
    return C.windowWithHeadrail;
  }
  noWindow(): string {
    return C.noWindow;
  }
  shades(): string {
    return C.shades;
  }
  blinds(): string {
    return C.blinds;
  }
  blindsTilt(): string {
    return C.blindsTilt;
  }
  drapesInnerWindow(): string {
    return C.drapesInnerWindow;
  }
  drapesLPanel(): string {
    return C.drapesLPanel;
  }
  drapesRPanel(): string {
    return C.drapesRPanel;
  }
  drapesLPanelFull(): string {
    return C.drapesLPanelFull;
  }
  drapesRPanelFull(): string {
    return C.drapesRPanelFull;
  }
  vButtonPanel(): string {
    return C.vButtonPanel;
  }
  hButtonPanel(): string {
    return C.hButtonPanel;
  }
}
