import { BaseActivity } from "../../../base/BaseActivity";
import { LevelChangeEvent } from "../../../base/events/LevelChangeEvent";
import {
  Model,
  SceneCommand,
  type ModuleConfiguration,
} from "../../../base/model/ModuleConfiguration";
import type { EventBus, HandlerRegistration } from "../../../toolkit/EventBus";
import type { TapHandler } from "../../../toolkit/TouchDelegate";
import { Logger } from "../../../toolkit/Logger";
import type { SimplePanel } from "../../../toolkit/Widget";
import type { LightingService } from "../../base/LightingService";
import { isLedOff } from "../../base/LightingLevels";
import type { PhantomButtonViewImpl } from "../view/PhantomButtonViewImpl";

const log = Logger.getLogger("PhantomButton");

/** What the phantom-button activity reaches through its client factory. */
export interface PhantomOwner {
  getConfiguration(): ModuleConfiguration;
  getEventBus(): EventBus;
  getService(): LightingService;
  getView(): PhantomButtonViewImpl;
  usesGenericService(): boolean;
}

/**
 * A tap presses the phantom button, or on an `ORVELLE` bridge runs the configured scene command.
 * The LED follows the reported levels. Only the service's start makes the activity wait; a tap
 * arms no timer.
 */
export class MainActivity
  extends BaseActivity<PhantomButtonViewImpl>
  implements LevelChangeEvent.Handler
{
  private readonly busRegistrations: HandlerRegistration[] = [];
  private readonly tapRegistrations: HandlerRegistration[] = [];

  constructor(private readonly owner: PhantomOwner) {
    super(owner);
    this.busRegistrations.push(owner.getEventBus().addHandler(LevelChangeEvent.TYPE, this));
  }

  start(panel: SimplePanel): void {
    const view = this.getView();
    panel.setWidget(view);
    // The button keeps its own touches, so a tap reaches the activity once either way.
    const handler: TapHandler = { onTap: () => this.onTap() };
    this.tapRegistrations.push(view.stateButton.addTapHandler(handler));
    this.tapRegistrations.push(view.touchPanel.addTapHandler(handler));
  }

  onLevelChange(event: LevelChangeEvent): void {
    this.cancelTimers();
    const configuration = this.owner.getConfiguration();
    const off = isLedOff(
      event.getLevel(),
      configuration.unlockedValue(),
      this.owner.usesGenericService(),
    );
    this.getView().setLed(!off);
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
