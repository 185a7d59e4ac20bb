import type { HandlerRegistration } from "../../../toolkit/EventBus";
import { TouchDelegate, type TapHandler } from "../../../toolkit/TouchDelegate";
import { FlowPanel } from "../../../toolkit/FlowPanel";
import { SvgPicture } from "../../../toolkit/SvgPicture";
import { inEdition } from "./shadingPictures";
import type { ShadingButtonAppearance } from "./ShadingButtonAppearance";

/**
 * A window-covering picture: a frame holding one cover, which the shading views resize or turn
 * to show the position; the frame's window behind the cover and the cover's own picture are drawn
 * inline. A tap anywhere on it reaches the tap handlers, with the button as source.
 */
export abstract class CoverButton extends FlowPanel {
  readonly cover: FlowPanel;
  private readonly touchDelegate: TouchDelegate;

  constructor(appearance: ShadingButtonAppearance) {
    super();
    const edition = appearance.theme.bundle.edition;
    this.element.className = appearance.frameClass();
    const frame = appearance.framePicture();
    if (frame) this.add(new SvgPicture(inEdition(frame, edition)));
    this.cover = new FlowPanel();
    this.cover.getElement().className = appearance.coverClass();
    this.cover.add(new SvgPicture(inEdition(appearance.coverPicture(), edition)));
    this.add(this.cover);
    this.touchDelegate = new TouchDelegate(this);
  }

  addTapHandler(handler: TapHandler): HandlerRegistration {
    return this.touchDelegate.addTapHandler(handler);
  }
}
