import { AppId } from "../../../base/model/ModuleConfiguration";
import { BaseView, type ViewOwner } from "../../../base/view/BaseView";

/** Base of the lighting views: the module frame; the lusefarn edition never shows the spinner. */
export abstract class BaseLightingView extends BaseView {
  constructor(clientFactory: ViewOwner) {
    super(clientFactory);
    if (clientFactory.getConfiguration().getAppId() === AppId.LUSEFARN) {
      this.loadingSuppressed = true;
    }
  }
}
