/*
 * Builds the drapes picture as a window with an inner window over it, which holds up to two drape
 * panels chosen by the style. The constructor settles the structure for good; afterwards only the
 * panels' widths change, through setDrapeWidth. Taps anywhere in the tree go through one touch
 * delegate made on the button itself.
 */
import type { HandlerRegistration } from "../../../toolkit/EventBus";
import { Logger } from "../../../toolkit/Logger";
import { TouchDelegate, type TapHandler } from "../../../toolkit/TouchDelegate";
import { FlowPanel } from "../../../toolkit/FlowPanel";
import { SvgPicture } from "../../../toolkit/SvgPicture";
import DRAPE from "./window-drapes.svg" with { type: "text" };
import { DrapesStyle } from "../../model/ModuleConfiguration";
import type { BaseDrapeButtonAppearance } from "./BaseDrapeButtonAppearance";
import { ShadingCss } from "./ShadingCss";
import { inEdition, WINDOW } from "./shadingPictures";

const log = Logger.getLogger("DrapesButton");

/**
 * A window with one drape (opening to the left or right) or two (opening from the centre),
 * whose widths the drape views set, the pictures drawn inline. Without a style it shows the empty
 * window.
 */
export class DrapesButton extends FlowPanel {
  readonly drapesStyle: DrapesStyle | undefined;
  readonly innerWindow: FlowPanel;
  /**
   * Undefined when the style has no drape on this side, so callers must allow for that.
   */
  readonly leftPanel: FlowPanel | undefined;
  readonly rightPanel: FlowPanel | undefined;
  /**
   * Both drape pictures are created whatever the style; one whose panel isn't made stays outside
   * the element tree.
   */
  readonly leftDrape: SvgPicture;
  readonly rightDrape: SvgPicture;
  private readonly touchDelegate: TouchDelegate;

  constructor(appearance: BaseDrapeButtonAppearance, style: DrapesStyle | undefined) {
    super();
    const css = ShadingCss.INSTANCE;
    // Unlike the lift and tilt buttons, this one injects the shading sheet itself, so its holder
    // need not.
    css.injectOnce();
    this.element.className = css.window();
    this.add(new SvgPicture(inEdition(WINDOW, appearance.theme.bundle.edition)));
    this.leftDrape = new SvgPicture(DRAPE);
    this.rightDrape = new SvgPicture(DRAPE);
    this.innerWindow = new FlowPanel();
    this.innerWindow.getElement().className = css.drapesInnerWindow();
    this.drapesStyle = style;
    // Panels join the inner window in the order of the calls, so a centre opening must create the
    // left one first.
    const panel = (className: string, drape: SvgPicture) => {
      const p = new FlowPanel();
      p.getElement().className = className;
      p.add(drape);
      this.innerWindow.add(p);
      return p;
    };
    switch (style) {
      case DrapesStyle.CENTER:
        this.leftPanel = panel(css.drapesLPanel(), this.leftDrape);
        this.rightPanel = panel(css.drapesRPanel(), this.rightDrape);
        break;
      case DrapesStyle.LEFT:
        this.leftPanel = panel(css.drapesLPanelFull(), this.leftDrape);
        break;
      case DrapesStyle.RIGHT:
        this.rightPanel = panel(css.drapesRPanelFull(), this.rightDrape);
        break;
      default:
        log.warning(`no drape style (${String(style)}): the window is drawn without drapes`);
    }
    this.add(this.innerWindow);
    this.touchDelegate = new TouchDelegate(this);
  }

  addTapHandler(handler: TapHandler): HandlerRegistration {
    return this.touchDelegate.addTapHandler(handler);
  }

  /** Sets the width of each shown drape to `percent` (a whole number as text) of the window. */
  setDrapeWidth(percent: string): void {
    // With the LEFT style, "40" makes the left panel 40% wide and the right call is skipped;
    // without a style both are skipped.
    this.leftPanel?.setWidth(`${percent}%`);
    this.rightPanel?.setWidth(`${percent}%`);
  }
}
