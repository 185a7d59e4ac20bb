import { CssSheet } from "../../../../base/css/CssSheet";
import TEXT from "./ArrowPanels.css";

// Scoped names of this sheet: fixed, and used both by the rules and by the accessors.
const C = {
  containingBox: "ArrowPanelsCss-kav-containingbox-high",
  middle: "ArrowPanelsCss-kav-middle-high",
  top: "ArrowPanelsCss-kav-top-high",
  bottom: "ArrowPanelsCss-kav-bottom-high",
  left: "ArrowPanelsCss-kav-left-high",
  right: "ArrowPanelsCss-kav-right-high",
  pressed: "ArrowPanelsCss-kav-pressed",
} as const;

/**
 * The camera overlay's sheet: the arrow box, its middle row and the four edge zones, each with
 * a grey arrow and a white one while a finger is on it (the zone's pressed class).
 */
export class ArrowPanelsCss extends CssSheet {
  getText(): string {
    return TEXT;
  }
  containingBox(): string {
    return C.containingBox;
  }
  middle(): string {
    return C.middle;
  }
  top(): string {
    return C.top;
  }
  bottom(): string {
    return C.bottom;
  }
  left(): string {
    return C.left;
  }
  right(): string {
    return C.right;
  }
  /** Carried by a zone while a pointer is down on it. */
  pressed(): string {
    return C.pressed;
  }
}

/** The camera's style bundle: its one sheet, entered into the page once. */
export const arrowPanelsCss = new ArrowPanelsCss();
