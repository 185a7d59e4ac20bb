import RULES from "./BaseCss.css";
import { CssSheet } from "./CssSheet";

// Scoped names of this sheet: fixed, and used both by the rules and by the accessors.
const C = {
  background: "BaseCss-kav-background",
  backgroundNoactive: "BaseCss-kav-background-noactive",
  baseScene: "BaseCss-kav-base-scene",
  contentPanel: "BaseCss-kav-content-panel",
  nodisplay: "BaseCss-kav-nodisplay",
  horizontalPanel: "BaseCss-kav-horizontal-panel",
  body: "BaseCss-kav-body",
  noBackground: "BaseCss-kav-no-background",
  noBackgroundNoactive: "BaseCss-kav-no-background-noactive",
  statusbar: "BaseCss-kav-statusbar",
  rightImage: "BaseCss-kav-rightImage",
  verticalPanel: "BaseCss-kav-vertical-panel",
  hide: "BaseCss-kav-hide",
  collapse: "BaseCss-kav-collapse",
  leftImage: "BaseCss-kav-leftImage",
  titleLines: "BaseCss-kav-title-lines",
  statusLeft: "BaseCss-kav-status-left",
  statusRight: "BaseCss-kav-status-right",
  finger: "BaseCss-kav-finger",
  title: "BaseCss-kav-title",
} as const;

/**
 * The page-wide rules of a module: fonts, panels, visibility classes, status bar, labels. One
 * sheet for every edition: its edition rules select on the edition's class (`StyleBundle`).
 */
export class BaseCss extends CssSheet {
  static readonly INSTANCE = new BaseCss();

  getText(): string {
    return RULES;
  }

  background(): string {
    return C.background;
  }
  backgroundNoactive(): string {
    return C.backgroundNoactive;
  }
  baseAlarm(): string {
    return "kav-base-alarm";
  }
  baseScene(): string {
    return C.baseScene;
  }
  baseShade(): string {
    return "kav-base-shade";
  }
  bulbs(): string {
    return "kav-bulbs";
  }
  contentPanel(): string {
    return C.contentPanel;
  }
  nodisplay(): string {
    return C.nodisplay;
  }
  /** A module's title label: the edition's size and colour where none is configured. */
  title(): string {
    return C.title;
  }
  /** Takes touches in 44 px square about the (positioned) control's centre. */
  finger(): string {
    return C.finger;
  }
  horizontalPanel(): string {
    return C.horizontalPanel;
  }
  body(): string {
    return C.body;
  }
  noBackground(): string {
    return C.noBackground;
  }
  noBackgroundNoactive(): string {
    return C.noBackgroundNoactive;
  }
  statusbar(): string {
    return C.statusbar;
  }
  rightImage(): string {
    return C.rightImage;
  }
  /** The status bar's left half, the spinner in it kept off the edges. */
  statusLeft(): string {
    return C.statusLeft;
  }
  /** The status bar's right half, with the status icons. */
  statusRight(): string {
    return C.statusRight;
  }
  /** A title that wraps to a second line before it is cut (a narrow frame). */
  titleLines(): string {
    return C.titleLines;
  }
  verticalPanel(): string {
    return C.verticalPanel;
  }
  hide(): string {
    return C.hide;
  }
  collapse(): string {
    return C.collapse;
  }
  leftImage(): string {
    return C.leftImage;
  }
}
