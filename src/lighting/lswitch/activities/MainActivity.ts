import { BaseActivity } from "../../../base/BaseActivity";
import { AckEvent } from "../../../base/events/AckEvent";
import { LevelChangeEvent } from "../../../base/events/LevelChangeEvent";
import type { ModuleConfiguration } from "../../../base/model/ModuleConfiguration";
import type { EventBus } from "../../../toolkit/EventBus";
import type { TapEvent } from "../../../toolkit/TouchDelegate";
import type { SimplePanel } from "../../../toolkit/SimplePanel";
import type { LightingService } from "../../base/LightingService";
import { levelText, sameLevel } from "../../../base/model/Levels";
import { opacityOf } from "../../base/LightingLevels";
import type { SwitchView } from "../view/SwitchView";

/** What the switch activity reaches through its client factory. */
export interface SwitchOwner {
  getConfiguration(): ModuleConfiguration;
  getEventBus(): EventBus;
  getService(): LightingService;
  getView(): SwitchView;
}

/**
 * A light switched by taps on its bulb: a tap sends off when the last report said on, else on.
 * Neither the belief nor the bulb changes at a tap, only with a reported level. A device that
 * acknowledges a command is asked once for its status.
 */
export class MainActivity
  extends BaseActivity<SwitchView>
  implements LevelChangeEvent.Handler, AckEvent.Handler
{
  private on = false;
  private awaitingAck = false;

  constructor(private readonly owner: SwitchOwner) {
    super(owner);
    const bus = owner.getEventBus();
    bus.addHandler(LevelChangeEvent.TYPE, this);
    bus.addHandler(AckEvent.TYPE, this);
  }

  start(panel: SimplePanel): void {
    const view = this.getView();
    panel.setWidget(view);
    view.getBulb().addTapHandler({ onTap: (event) => this.onTap(event) });
  }

  isOn(): boolean {
    return this.on;
  }

  onLevelChange(event: LevelChangeEvent): void {
    this.cancelTimers();
    const configuration = this.owner.getConfiguration();
    const text = levelText(event.getLevel());
    this.on = !sameLevel(text, configuration.unlockedValue());
    // A level that is no number still ended the wait and set the belief; the bulb stays.
    const opacity = opacityOf(text, configuration.getMaxLevel());
    if (opacity !== undefined) this.getView().setBulbOpacity(opacity);
  }

  onAcknowledge(_event: AckEvent): void {
    if (!this.awaitingAck) return;
    this.owner.getService().queryStatus();
    this.awaitingAck = false;
  }

  private onTap(event: TapEvent): void {
    const view = this.getView();
    if (event.getSource() !== view.getBulb()) return;
    view.showTimeout(false);
    const service = this.owner.getService();
    this.afterCommand(this.on ? service.turnOff() : service.turnOn());
    this.awaitingAck = true;
  }
}
