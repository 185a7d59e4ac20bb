import { Model } from "../../../base/model/ModuleConfiguration";
import type { ViewOwner } from "../../../base/view/BaseView";
import { BaseLedButtonView } from "../../base/view/BaseLedButtonView";

/** One state button with its LED picture, the title right of it. */
export class PhantomButtonView extends BaseLedButtonView {
  constructor(clientFactory: ViewOwner) {
    // The bridge models whose phantom buttons have no LED to show.
    const model = clientFactory.getConfiguration().getModel();
    super(clientFactory, model === Model.SMARTBRIDGEPRO || model === Model.ORVELLE);
    if (this.noLed) {
      // Hidden, not removed: the status bar keeps its place.
      this.statusBar.getStyle().visibility = "hidden";
      this.loadingSuppressed = true;
    }
    this.titleLabel.getStyle().paddingBottom = "0px";
  }
}
