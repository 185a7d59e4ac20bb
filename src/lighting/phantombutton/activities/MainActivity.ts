import { Model, SceneCommand } from "../../../base/model/ModuleConfiguration";
import type { TapHandler } from "../../../toolkit/TouchDelegate";
import { Logger } from "../../../toolkit/Logger";
import type { SimplePanel } from "../../../toolkit/SimplePanel";
import { LedButtonActivity } from "../../base/LedButtonActivity";
import type { PhantomButtonView } from "../view/PhantomButtonView";

const log = Logger.getLogger("PhantomButton");

/**
 * A tap presses the phantom button, or on an `ORVELLE` bridge runs the configured scene command.
 * The LED follows the reported levels. Only the service's start makes the activity wait; a tap
 * arms no timer.
 */
export class MainActivity extends LedButtonActivity<PhantomButtonView> {
  start(panel: SimplePanel): void {
    const view = this.getView();
    panel.setWidget(view);
    // The button keeps its own touches, so a tap reaches the activity once either way.
    const handler: TapHandler = { onTap: () => this.onTap() };
    view.ledButton.addTapHandler(handler);
    view.touchPanel.addTapHandler(handler);
  }

  /** An `ORVELLE` bridge's scene button shows no timeout icon. */
  protected override onTimeout(): void {
    if (this.owner.getConfiguration().getModel() === Model.ORVELLE) {
      this.getView().showLoading(false);
    } else {
      super.onTimeout();
    }
  }

  private onTap(): void {
    this.getView().showTimeout(false);
    const configuration = this.owner.getConfiguration();
    const service = this.owner.getService();
    if (configuration.getModel() !== Model.ORVELLE) {
      service.press();
      return;
    }
    const command = configuration.getSceneCommand();
    if (command === undefined) {
      log.warning('nothing sent: the scene button has no "sceneCommand"');
    } else if (command === SceneCommand.ACTIVATE) {
      service.turnOn();
    } else {
      service.turnOff();
    }
  }
}
