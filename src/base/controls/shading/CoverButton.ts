import type { HandlerRegistration } from "../../../toolkit/EventBus";
import { TouchDelegate, type TapHandler } from "../../../toolkit/TouchDelegate";
import { FlowPanel } from "../../../toolkit/FlowPanel";
import type { ShadingButtonAppearance } from "../../themes/appearances/ShadingButtonAppearance";

/**
 * A window-covering picture: a frame holding one cover, which the shading views resize or turn
 * to show the position. A tap anywhere on it reaches the tap handlers, with the button as source.
 */
export abstract class CoverButton extends FlowPanel {
  readonly cover: FlowPanel;
  private readonly touchDelegate: TouchDelegate;

  constructor(appearance: ShadingButtonAppearance) {
    super();
    this.element.className = appearance.frameClass();
    this.cover = new FlowPanel();
    this.cover.getElement().className = appearance.coverClass();
    this.add(this.cover);
    this.touchDelegate = new TouchDelegate(this);
  }

  addTapHandler(handler: TapHandler): HandlerRegistration {
    return this.touchDelegate.addTapHandler(handler);
  }
}
