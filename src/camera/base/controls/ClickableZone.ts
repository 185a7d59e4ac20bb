import type { HandlerRegistration } from "../../../toolkit/EventBus";
import { FlowPanel } from "../../../toolkit/FlowPanel";
import {
  TouchDelegate,
  type TouchHandler,
  type TouchInputEvent,
} from "../../../toolkit/TouchDelegate";

/**
 * A touch zone of the overlay: a plain block that draws only what its class gives it. A press
 * belongs to the zone it started in wherever the finger goes (the delegate captures it). While
 * a pointer is down on it the zone carries `pressedName` (its sheet's pressed look): a
 * browser's `:active` does not follow a touch that the page takes over.
 */
export class ClickableZone extends FlowPanel {
  private readonly touchDelegate: TouchDelegate;

  /** `styleName` becomes the element's only class; the empty text for none. */
  constructor(styleName: string, pressedName = "") {
    super();
    this.element.className = styleName;
    this.touchDelegate = new TouchDelegate(this);
    if (pressedName === "") return;
    const release = (event: TouchInputEvent) => {
      if (event.touches.length === 0) this.removeClass(pressedName);
    };
    this.touchDelegate.addTouchHandler({
      onTouchCancel: release,
      onTouchEnd: release,
      onTouchMove: () => {},
      onTouchStart: () => this.addClass(pressedName),
    });
  }

  /** Start, move, end and cancel of the zone's touches, under one registration. */
  addTouchHandler(handler: TouchHandler): HandlerRegistration {
    return this.touchDelegate.addTouchHandler(handler);
  }
}
