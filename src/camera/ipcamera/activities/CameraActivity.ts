import { BaseActivity } from "../../../base/BaseActivity";
import type { HandlerRegistration } from "../../../toolkit/EventBus";
import type { SimplePanel } from "../../../toolkit/SimplePanel";
import type { TouchHandler, TouchInputEvent } from "../../../toolkit/TouchDelegate";
import type { BaseCameraService } from "../../base/BaseCameraService";
import type { CameraViewImpl } from "../view/CameraViewImpl";

/** What the activity reaches through the client factory. */
export interface CameraActivityOwner {
  getService(): BaseCameraService | undefined;
  getView(): CameraViewImpl;
}

/**
 * The overlay's presenter: no place, no timer, no bus handler; it keeps the client factory and
 * the zones' registrations for the life of the page.
 */
export class CameraActivity extends BaseActivity<CameraViewImpl> {
  readonly registrations: HandlerRegistration[] = [];

  constructor(readonly clientFactory: CameraActivityOwner) {
    super(clientFactory);
  }

  /** The overlay in the transparent holder, each zone on the one handler. */
  start(panel: SimplePanel): void {
    panel.getStyle().background = "transparent";
    const view = this.getView();
    panel.setWidget(view);
    const handler = this.touchHandler();
    for (const zone of [view.top, view.bottom, view.left, view.right, view.centre]) {
      this.registrations.push(zone.addTouchHandler(handler));
    }
  }

  /**
   * The one handler of every zone: a touch starting in an edge zone moves the camera that way,
   * its end or cancel stops it; the centre only stops. Each pointer is its own touch, so each
   * finger sends its own move and stop. Nothing reaches the page (no scroll, no zoom).
   */
  touchHandler(): TouchHandler {
    const settle = (event: TouchInputEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const stop = (event: TouchInputEvent) => {
      settle(event);
      this.clientFactory.getService()?.stop();
    };
    return {
      onTouchCancel: stop,
      onTouchEnd: stop,
      onTouchMove: settle,
      onTouchStart: (event) => {
        settle(event);
        const view = this.clientFactory.getView();
        const service = this.clientFactory.getService();
        if (event.source === view.top) service?.up();
        else if (event.source === view.bottom) service?.down();
        else if (event.source === view.left) service?.left();
        else if (event.source === view.right) service?.right();
      },
    };
  }
}
