import type { ViewOwner } from "../../../base/view/BaseView";
import { BaseLedButtonView } from "../../base/view/BaseLedButtonView";
import type { KeypadButtonView, Touchable } from "./KeypadButtonView";

/** Components 16 to 25 are buttons without an LED (exact texts: "016" is an ordinary button). */
const NO_LED_COMPONENTS = new Set(["16", "17", "18", "19", "20", "21", "22", "23", "24", "25"]);

/** The LED picture with the engraving (the title) right of it. */
export class KeypadButtonViewImpl extends BaseLedButtonView implements KeypadButtonView {
  constructor(clientFactory: ViewOwner) {
    super(
      clientFactory,
      NO_LED_COMPONENTS.has(clientFactory.getConfiguration().getComponentNumber()),
    );
    if (this.noLed) {
      this.statusBar.getStyle().visibility = "collapse";
      this.loadingSuppressed = true;
    }
  }

  getTouchables(): Touchable[] {
    return [this.ledButton, this.touchPanel];
  }
}
