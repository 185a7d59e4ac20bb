import { BaseActivity } from "../../../base/BaseActivity";
import { LevelChangeEvent } from "../../../base/events/LevelChangeEvent";
import type { ModuleConfiguration } from "../../../base/model/ModuleConfiguration";
import type { EventBus, HandlerRegistration } from "../../../toolkit/EventBus";
import type { TouchHandler } from "../../../toolkit/TouchDelegate";
import type { SimplePanel } from "../../../toolkit/Widget";
import type { LightingService } from "../../base/LightingService";
import { isLedOff } from "../../base/LightingLevels";
import type { KeypadButtonView } from "../view/KeypadButtonView";

/** What the keypad activity reaches through its client factory. */
export interface KeypadOwner {
  getConfiguration(): ModuleConfiguration;
  getEventBus(): EventBus;
  getService(): LightingService;
  getView(): KeypadButtonView;
  usesGenericService(): boolean;
}

/**
 * A keypad button: the finger down presses it, the finger up releases it. The LED follows only
 * the reported levels; a press arms no timer.
 */
export class MainActivity
  extends BaseActivity<KeypadButtonView>
  implements LevelChangeEvent.Handler
{
  private readonly busRegistrations: HandlerRegistration[] = [];
  private readonly touchRegistrations: HandlerRegistration[] = [];

  constructor(private readonly owner: KeypadOwner) {
    super(owner);
    this.busRegistrations.push(owner.getEventBus().addHandler(LevelChangeEvent.TYPE, this));
  }

  start(panel: SimplePanel): void {
    const view = this.getView();
    panel.setWidget(view);
    const handler = this.touchHandler();
    for (const target of view.getTouchables()) {
      this.touchRegistrations.push(target.addTouchHandler(handler));
    }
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
