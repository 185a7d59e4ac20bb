import type { TouchHandler } from "../../../toolkit/TouchDelegate";
import type { SimplePanel } from "../../../toolkit/SimplePanel";
import { LedButtonActivity } from "../../base/LedButtonActivity";
import type { KeypadButtonView } from "../view/KeypadButtonView";

/**
 * A keypad button: the finger down presses it, the finger up releases it. The LED follows only
 * the reported levels; a press arms no timer.
 */
export class MainActivity extends LedButtonActivity<KeypadButtonView> {
  start(panel: SimplePanel): void {
    const view = this.getView();
    panel.setWidget(view);
    const handler = this.touchHandler();
    for (const target of view.getTouchables()) {
      target.addTouchHandler(handler);
    }
  }

  private touchHandler(): TouchHandler {
    const release = () => this.owner.getService().release();
    return {
      // A cancelled touch releases too: the button must not stay held on the device.
      onTouchCancel: release,
      onTouchEnd: release,
      onTouchMove: () => {},
      onTouchStart: () => {
        this.getView().showTimeout(false);
        this.owner.getService().press();
      },
    };
  }
}
