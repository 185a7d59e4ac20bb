import { BaseActivity } from "../../base/BaseActivity";
import { LevelChangeEvent } from "../../base/events/LevelChangeEvent";
import type { ModuleView } from "../../base/ModuleView";
import type { ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import type { EventBus } from "../../toolkit/EventBus";
import type { LightingService } from "./LightingService";
import { isLedOff } from "./LightingLevels";

/** A view that shows a button's LED. */
export interface LedView extends ModuleView {
  setLed(on: boolean): void;
}

/** What an LED-button activity reaches through its client factory. */
export interface LedButtonOwner<V extends LedView> {
  getConfiguration(): ModuleConfiguration;
  getEventBus(): EventBus;
  getService(): LightingService;
  getView(): V;
}

/**
 * Base of the LED-button activities: the LED follows only the reported levels, and every report
 * ends the waiting. The activity keeps no state of the button.
 */
export abstract class LedButtonActivity<V extends LedView>
  extends BaseActivity<V>
  implements LevelChangeEvent.Handler
{
  constructor(protected readonly owner: LedButtonOwner<V>) {
    super(owner);
    owner.getEventBus().addHandler(LevelChangeEvent.TYPE, this);
  }

  onLevelChange(event: LevelChangeEvent): void {
    this.cancelTimers();
    const configuration = this.owner.getConfiguration();
    const off = isLedOff(
      event.getLevel(),
      configuration.unlockedValue(),
      this.owner.getService().reportsOffAsZero === true,
    );
    this.getView().setLed(!off);
  }
}
