import type { HandlerRegistration } from "./EventBus";
import { TouchDelegate, type TapHandler, type TouchHandler } from "./TouchDelegate";
import { FlowPanel } from "./FlowPanel";

/** A panel that reports the touches and taps that reach it (those its children did not keep). */
export class TouchPanel extends FlowPanel {
  private readonly touchDelegate: TouchDelegate;

  constructor() {
    super();
    this.touchDelegate = new TouchDelegate(this);
  }

  addTouchHandler(handler: TouchHandler): HandlerRegistration {
    return this.touchDelegate.addTouchHandler(handler);
  }

  addTapHandler(handler: TapHandler): HandlerRegistration {
    return this.touchDelegate.addTapHandler(handler);
  }
}
