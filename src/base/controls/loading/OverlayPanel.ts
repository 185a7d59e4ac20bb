import type { HandlerRegistration } from "../../../toolkit/EventBus";
import {
  type TapHandler,
  TouchDelegate,
  type TouchHandler,
  type TouchInputEvent,
} from "../../../toolkit/TouchDelegate";
import { FlexPanel } from "../../../toolkit/FlexPanel";
import { FlowPanel } from "../../../toolkit/FlowPanel";
import { RootPanel } from "../../../toolkit/RootPanel";

const swallow = (event: TouchInputEvent) => {
  event.preventDefault();
  event.stopPropagation();
};

/**
 * A faint glass over the whole page, shown while a command waits for its answer: it takes
 * every touch, so nothing beneath reacts and the page neither scrolls nor zooms.
 */
export class OverlayPanel extends FlowPanel {
  private readonly glass = new FlexPanel();
  private readonly touchDelegate: TouchDelegate;
  private shown = false;
  private root: RootPanel | undefined;

  constructor() {
    super();
    const style = this.getElement().style;
    style.width = "100%";
    style.height = "100%";
    style.position = "fixed";
    // Pinned to the window's corner: its place in the flow lies below a full-height page.
    style.top = "0";
    style.left = "0";
    const glass = this.glass.getStyle();
    glass.top = "0";
    glass.left = "0";
    glass.width = "100%";
    glass.height = "100%";
    glass.position = "fixed";
    glass.zIndex = "10000";
    glass.backgroundColor = "rgba(1,1,1,0.2)";
    this.touchDelegate = new TouchDelegate(this);
    this.addTouchHandler({
      onTouchCancel() {},
      onTouchEnd() {},
      onTouchMove() {},
      onTouchStart() {},
    });
    this.add(this.glass);
    this.addTouchHandler({
      onTouchCancel: swallow,
      onTouchEnd: swallow,
      onTouchMove() {},
      onTouchStart: swallow,
    });
    this.addTapHandler({ onTap() {} });
  }

  addTapHandler(handler: TapHandler): HandlerRegistration {
    return this.touchDelegate.addTapHandler(handler);
  }

  /** One registration for touch start, move, end and cancel. */
  addTouchHandler(handler: TouchHandler): HandlerRegistration {
    return this.touchDelegate.addTouchHandler(handler);
  }

  isShown(): boolean {
    return this.shown;
  }

  show(): void {
    if (this.shown) return;
    this.shown = true;
    this.getElement().style.position = "fixed";
    this.rootPanel()?.add(this);
  }

  hide(): void {
    if (!this.shown) return;
    this.shown = false;
    this.rootPanel()?.remove(this);
  }

  private rootPanel(): RootPanel | undefined {
    return (this.root ??= RootPanel.get());
  }
}
