import { BaseActivity } from "../../base/BaseActivity";
import { HueFeedbackReceivedEvent } from "../../base/events/HueFeedbackReceivedEvent";
import { LevelChangeEvent } from "../../base/events/LevelChangeEvent";
import type { ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import type { EventBus } from "../../toolkit/EventBus";
import { JsonObject } from "../../toolkit/Json";
import { Timer } from "../../toolkit/Timer";
import type { TouchHandler } from "../../toolkit/TouchDelegate";
import type { SimplePanel } from "../../toolkit/SimplePanel";
import { sameLevel, wholeLevel } from "../../base/model/Levels";
import type { LightingService } from "./LightingService";
import type { DimmerView } from "./view/DimmerView";

/** What a dimmer activity reaches through its client factory. */
export interface DimmerOwner<V extends DimmerView> {
  getConfiguration(): ModuleConfiguration;
  getEventBus(): EventBus;
  getService(): LightingService;
  getView(): V;
}

/**
 * The presenter of the horizontal and vertical dimmers. A bulb tap toggles by the last report; a
 * slider release sends the slider's level. Reports move the bulb at once and the slider once
 * they settle (500 ms after the last), except ISY and VERA, whose reports apply at once.
 */
export class DimmerActivity<V extends DimmerView>
  extends BaseActivity<V>
  implements LevelChangeEvent.Handler, HueFeedbackReceivedEvent.Handler
{
  static readonly SETTLE_MS = 500;

  private on = false;
  private level = 0;
  private touching = false;
  private readonly settleTimer = new Timer(() => this.settle());
  private readonly max: number;
  private readonly offText: string;
  private readonly immediate: boolean;
  private readonly hue: boolean;

  /** `hueOneIsOff`: a Hue brightness of 1 counts as off (the horizontal dimmer's rule). */
  constructor(
    private readonly owner: DimmerOwner<V>,
    private readonly hueOneIsOff: boolean,
  ) {
    super(owner);
    const configuration = owner.getConfiguration();
    const traits = configuration.getTraits();
    this.max = configuration.getMaxLevel();
    this.offText = configuration.unlockedValue();
    this.immediate = traits.reportsAtOnce === true;
    this.hue = traits.hueBridge === true;
    const bus = owner.getEventBus();
    bus.addHandler(LevelChangeEvent.TYPE, this);
    bus.addHandler(HueFeedbackReceivedEvent.TYPE, this);
  }

  start(panel: SimplePanel): void {
    const view = this.getView();
    panel.setWidget(view);
    const slider = view.getSlider();
    slider.addTouchHandler(this.touchHandler());
    slider.addValueChangeHandler({
      onValueChange: (event) => view.setBulbOpacity(String(event.getValue() / this.max)),
    });
    view.getBulb().addTapHandler({ onTap: () => this.onBulbTap() });
  }

  onLevelChange(event: LevelChangeEvent): void {
    this.applyLevel(String(event.getLevel()));
  }

  /** Applies one level report, in the device's units; a text that is no decimal number is ignored. */
  applyLevel(text: string): void {
    const value = wholeLevel(text);
    if (value === undefined) return;
    this.on = !sameLevel(text, this.offText) && !(this.hue && this.hueOneIsOff && text === "1");
    this.level = value;
    if (this.immediate) {
      if (this.touching) return;
      this.cancelTimers();
      this.putSlider();
    } else {
      this.settleTimer.schedule(DimmerActivity.SETTLE_MS);
    }
    this.getView().setBulbOpacity(String(value / this.max));
  }

  onHueFeedbackReceived(event: HueFeedbackReceivedEvent): void {
    const reply = new JsonObject(event.getData());
    if (reply.getObject("light")?.get("error") === "unauthorized") {
      this.getView().setHuePopupVisible(true);
      return;
    }
    this.getView().setHuePopupVisible(false);
    const state = reply.getObject("state");
    if (!state?.has("bri")) return;
    // Hue reports an off light with its last brightness.
    this.applyLevel(state.get("on") === false ? "0" : String(state.get("bri")));
  }

  private onBulbTap(): void {
    const view = this.getView();
    const service = this.owner.getService();
    view.showTimeout(false);
    service.beforeUserCommand();
    this.afterCommand(this.on ? service.turnOff() : service.turnOn());
  }

  private touchHandler(): TouchHandler {
    return {
      onTouchStart: () => {
        this.touching = true;
        this.owner.getService().beforeUserCommand();
      },
      onTouchMove: () => {},
      onTouchEnd: () => {
        const slider = this.getView().getSlider();
        // Read first: a report waiting to settle is put on the slider when the wait starts.
        const value = slider.getValue();
        this.getView().showTimeout(false);
        this.touching = false;
        this.afterCommand(this.owner.getService().setLevel(value));
        slider.putValue(value);
      },
      // A cancelled touch sends nothing, and reports are followed again.
      onTouchCancel: () => {
        this.touching = false;
      },
    };
  }

  /** A report that came before this wait began is shown now, and does not end the wait. */
  override startWaiting(): void {
    if (this.settleTimer.isRunning()) {
      this.settleTimer.cancel();
      this.putSlider();
    }
    super.startWaiting();
  }

  private settle(): void {
    this.cancelTimers();
    this.putSlider();
  }

  /** The stored level on the slider, capped at its top; a negative level is not shown. */
  private putSlider(): void {
    if (this.level < 0) return;
    this.getView()
      .getSlider()
      .putValue(Math.min(this.level, this.max - 1));
  }
}
