import { BulbButton } from "../../../base/controls/bulb/BulbButton";
import type { HorizontalSlider } from "../../../base/controls/slider/HorizontalSlider";
import type { VerticalSlider } from "../../../base/controls/slider/VerticalSlider";
import type { DimSliderCss } from "../../../base/controls/slider/DimSliderCss";
import type { ViewOwner } from "../../../base/view/BaseView";
import type { SliderAppearance } from "../../../base/controls/slider/SliderAppearance";
import type { TavroTheme } from "../../../base/themes/TavroTheme";
import { type HuePopup, LazyHuePopup } from "../controls/huepopup/HuePopup";
import { BaseLightingView } from "./BaseLightingView";
import type { DimmerSlider, DimmerView } from "./DimmerView";

/**
 * What the horizontal and vertical dimmer views share: the Hue popup, the bulb and a level slider
 * running from 0 to the configuration's maximum minus one, with only its bar and pointer shown.
 * The subclass lays bulb and slider out, then adds the title and calls `wrap`.
 */
export abstract class BaseDimmerView<S extends HorizontalSlider | VerticalSlider>
  extends BaseLightingView
  implements DimmerView
{
  private readonly popup = new LazyHuePopup();
  readonly bulb: BulbButton;
  readonly slider: S;
  private readonly sliderControl: DimmerSlider;

  /** `appearance` makes the theme's slider appearance, which injects the slider's sheet. */
  protected constructor(
    clientFactory: ViewOwner,
    appearance: (theme: TavroTheme) => SliderAppearance<DimSliderCss>,
    makeSlider: (appearance: SliderAppearance<DimSliderCss>) => S,
  ) {
    super(clientFactory);
    const theme = clientFactory.getTheme();
    const sliderAppearance = appearance(theme);
    this.bulb = new BulbButton(theme.bulbAppearance(), sliderAppearance);
    this.bulb.getStyle().flex = "0";
    this.slider = makeSlider(sliderAppearance);
    this.slider.slider.setMax(clientFactory.getConfiguration().getMaxLevel());
    // Only the bar and its pointer show.
    this.slider.fillBar.style.visibility = "collapse";

    const inner = this.slider.slider;
    this.sliderControl = {
      addTouchHandler: (handler) => inner.addTouchHandler(handler),
      addValueChangeHandler: (handler) => inner.addValueChangeHandler(handler),
      getValue: () => inner.getValue(),
      putValue: (value) => this.putSliderValue(value),
    };
  }

  /** Moves pointer and fill bar to `value` without a change event. */
  protected abstract putSliderValue(value: number): void;

  getBulb(): BulbButton {
    return this.bulb;
  }

  getSlider(): DimmerSlider {
    return this.sliderControl;
  }

  setBulbOpacity(opacity: string): void {
    this.bulb.onImage.getElement().setAttribute("style", `opacity:${opacity}`);
  }

  get huePopup(): HuePopup {
    return this.popup.get();
  }

  setHuePopupVisible(visible: boolean): void {
    this.popup.setShown(visible);
  }
}
