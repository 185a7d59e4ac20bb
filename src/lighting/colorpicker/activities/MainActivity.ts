import { BaseActivity } from "../../../base/BaseActivity";
import { HueFeedbackReceivedEvent } from "../../../base/events/HueFeedbackReceivedEvent";
import { HueSendColorEvent } from "../../../base/events/HueSendColorEvent";
import { isJsonObject } from "../../../toolkit/Json";
import { Logger } from "../../../toolkit/Logger";
import { Timer } from "../../../toolkit/Timer";
import type { TouchHandler } from "../../../toolkit/TouchDelegate";
import type { SimplePanel } from "../../../toolkit/SimplePanel";
import type { PartsOwner } from "../../../base/ModuleFactory";
import type { ColorPickerMaker } from "../ColorPicker";
import type { ColorPickerView } from "../view/ColorPickerView";

const log = Logger.getLogger("ColorPicker.MainActivity");

/** The brightness slider's range: 0 (off) to 255. */
const MAX_BRIGHTNESS = 255;

/**
 * Binds the colour picker's view to the lamp: colours picked on the picture and brightness set
 * on the slider go to the service; the lamp's replies move the pin and the slider. Without a
 * service (a maker other than Philips) the screen works and nothing is sent.
 */
export class MainActivity extends BaseActivity<ColorPickerView> {
  static readonly THROTTLE_MS = 100;

  private sendPermit = true;
  private readonly trailingSend = new Timer(() => this.sendBrightness());
  private readonly permitBack = new Timer(() => {
    this.sendPermit = true;
  });

  constructor(private readonly factory: PartsOwner<ColorPickerMaker>) {
    super(factory);
    const bus = factory.getEventBus();
    bus.addHandler(HueFeedbackReceivedEvent.TYPE, {
      onHueFeedbackReceived: (event) => this.applyReply(event.getData()),
    });
    bus.addHandler(HueSendColorEvent.TYPE, {
      onHueSendColor: (event) => {
        if (event.preview) this.getView().setSliderColor(event.red, event.green, event.blue);
        else this.factory.getService()?.sendColor(event.cieX, event.cieY);
      },
    });
  }

  start(panel: SimplePanel): void {
    const view = this.getView();
    panel.setWidget(view);
    view.getBrightnessSlider().slider.addTouchHandler(this.brightnessTouches);
  }

  /** A drag sends at most one brightness per 100 ms, and always one 100 ms after the lift. */
  private readonly brightnessTouches: TouchHandler = {
    onTouchCancel: () => {},
    onTouchEnd: () => {
      this.sendPermit = true;
      this.getView().showTimeout(false);
      this.trailingSend.schedule(MainActivity.THROTTLE_MS);
    },
    onTouchMove: () => {
      if (!this.sendPermit) return;
      this.sendBrightness();
      this.sendPermit = false;
      this.permitBack.schedule(MainActivity.THROTTLE_MS);
    },
    onTouchStart: () => {},
  };

  private sendBrightness(): void {
    this.factory.getService()?.setLevel(this.getView().getBrightnessSlider().slider.getValue());
  }

  /** One reply of the lamp, as the bridge sent it. */
  private applyReply(reply: unknown): void {
    const view = this.getView();
    if (!isJsonObject(reply)) {
      view.setHuePopupVisible(false);
      log.fine("ignored a reply that is not an object");
      return;
    }
    // The bridge answered: the wait is over, whatever it said.
    this.cancelTimers();
    if (isJsonObject(reply.light) && reply.light.error === "unauthorized") {
      view.setHuePopupVisible(true);
      return;
    }
    view.setHuePopupVisible(false);
    const state = reply.state;
    if (!isJsonObject(state)) return;
    const { on, bri, xy } = state;
    const x = Array.isArray(xy) ? xy[0] : undefined;
    const y = Array.isArray(xy) ? xy[1] : undefined;
    if (
      typeof on !== "boolean" ||
      !isFiniteNumber(bri) ||
      !isFiniteNumber(x) ||
      !isFiniteNumber(y)
    ) {
      log.fine("ignored a reply without a complete state (on, bri, xy)");
      return;
    }
    view.placePin(x, y, reply.modelid);
    // Held to the slider's range, which refuses any other value.
    view.setBrightness(Math.min(MAX_BRIGHTNESS, Math.max(0, Math.trunc(bri))));
    if (!on) view.setBrightness(0);
  }
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}
