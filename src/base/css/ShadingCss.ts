/*
 * Produces the CSS for window pictures, the blinds, shades and drapes over them, and the panels
 * that hold their buttons. One table of class names feeds both the rules and the accessors. The
 * edition changes two things only: palvorin draws from its own picture set and adds a margin to
 * the vertical button panel. Sizes are in fixed pixels that match the drawn window frames.
 */
import { CssSheet } from "./CssSheet";
import { palvorinShadingPicture, picture } from "./pictures/Pictures";
import type { Edition } from "./StyleBundle";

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
 * These keys serve twice: they index the file table here, and palvorin's picture set is looked up
 * by the same words.
 */
type Picture = "window" | "windowWithHeadrail" | "shades" | "blinds" | "blindsTilt";

const ICONS = "images/base/css/icons/";
const FILES: Record<Picture, string> = {
  window: `${ICONS}window.png`,
  windowWithHeadrail: `${ICONS}window-blind-headrail.png`,
  shades: `${ICONS}window-shade.png`,
  blinds: `${ICONS}window-blind.png`,
  blindsTilt: `${ICONS}blind-tilt.png`,
};

const r = (selector: string, body: string) => `${selector}{${body}}`;

function text(edition: Edition): string {
  const palvorin = edition === "palvorin";
  // The picture is stretched to the whole box without keeping its proportions, so drawings of
  // different sizes fit the same elements.
  const pic = (name: Picture) =>
    `background-image:url("${palvorin ? palvorinShadingPicture(name) : picture(FILES[name])}");` +
    "background-size:100% 100%;background-repeat:no-repeat;background-position:center;";
  // With border-box the padding lies inside the 60px. A plain window leaves 48 by 48 for its cover
  // (60 - 6 - 6), and one with a headrail leaves 44 by 39 (60 - 8 - 8 and 60 - 13 - 8). That is
  // the glass area of the drawing, so padding and picture have to change together.
  const frame = "position:relative;overflow:hidden;width:60px;height:60px;box-sizing:border-box;";
  const cover = "overflow:hidden;height:100%;";
  // Full height combined with bottom:12px raises the panel by 12px; whatever sticks out at the top
  // is cut off if the parent clips its overflow.
  const drapePanel = "position:absolute;overflow:hidden;height:100%;bottom:12px;";
  const centred = "display:flex;align-items:center;justify-content:center;flex:1;";
  // Inside the 48px inner window the two 25px drape panels overlap by 2px in the middle, so closed
  // drapes leave no gap. The full variants span the whole width instead, and their images are
  // stretched to match.
  return [
    r(`.${C.window}`, `${pic("window")}${frame}padding:6px;`),
    r(`.${C.windowWithHeadrail}`, `${pic("windowWithHeadrail")}${frame}padding:13px 8px 8px 8px;`),
    r(`.${C.noWindow}`, frame),
    r(`.${C.shades}`, pic("shades") + cover),
    r(`.${C.blinds}`, pic("blinds") + cover),
    r(`.${C.blindsTilt}`, pic("blindsTilt") + cover),
    r(`.${C.drapesInnerWindow}`, "position:absolute;overflow:hidden;height:100%;width:48px;"),
    r(`.${C.drapesLPanel}`, `${drapePanel}width:25px;left:0;`),
    r(`.${C.drapesRPanel}`, `${drapePanel}width:25px;right:0;`),
    r(`.${C.drapesLPanelFull}`, `${drapePanel}width:100%;left:0;`),
    r(`.${C.drapesRPanelFull}`, `${drapePanel}width:100%;right:0;`),
    r(`.${C.drapesLPanelFull} img,.${C.drapesRPanelFull} img`, "height:60px;width:100%;"),
    r(
      `.${C.vButtonPanel}`,
      `width:100%;flex-direction:column;${centred}${palvorin ? "margin-top:10px;" : ""}`,
    ),
    r(`.${C.hButtonPanel}`, `flex-direction:row;${centred}`),
  ].join("");
}

/** The shading sheet: window frames, their covers, the drape panels and the button panels. */
export class ShadingCss extends CssSheet {
  constructor(private readonly edition: Edition) {
    super();
  }

  getText(): string {
    // Rebuilt on each call, though the pictures are drawn once and then come from a cache.
    return text(this.edition);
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
