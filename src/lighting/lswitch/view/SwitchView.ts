/*
 * Shows the light and leaves all decisions to the activity, which listens on the bulb and hands
 * back a ready opacity text.
 */
import { BulbButton } from "../../../base/controls/bulb/BulbButton";
import type { ViewOwner } from "../../../base/view/BaseView";
import { BaseLightingView } from "../../base/view/BaseLightingView";

/** The bulb, with the title below it. */
export class SwitchView extends BaseLightingView {
  readonly bulb: BulbButton;

  constructor(clientFactory: ViewOwner) {
    super(clientFactory);
    this.bulb = new BulbButton(clientFactory.getTheme().bulbAppearance());
    // The order of adding is the order on the page, so the bulb has to precede the title.
    this.mainPanel.add(this.bulb);
    this.addTitle();
    this.wrap(this.mainPanel);
  }

  getBulb(): BulbButton {
    return this.bulb;
  }

  /** Replaces the lit picture's whole inline style. */
  setBulbOpacity(opacity: string): void {
    this.bulb.onImage.getElement().setAttribute("style", `opacity:${opacity}`);
  }
}
