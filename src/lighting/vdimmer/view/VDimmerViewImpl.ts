import { BulbButton } from "../../../base/controls/BulbButton";
import { VerticalSlider } from "../../../base/controls/VerticalSlider";
import type { ViewOwner } from "../../../base/view/BaseView";
import { HuePopup } from "../../base/controls/HuePopup";
import { BaseLightingView } from "../../base/view/BaseLightingView";
import type { DimmerSlider, DimmerView } from "../../base/view/DimmerView";

/** The bulb above the vertical level slider (below it where the edition's sheet says), the title last. */
export class VDimmerViewImpl extends BaseLightingView implements DimmerView {
  readonly bulb: BulbButton;
  readonly slider: VerticalSlider;
  readonly huePopup: HuePopup;
  private readonly sliderControl: DimmerSlider;

  constructor(clientFactory: ViewOwner) {
    super(clientFactory);
    const theme = clientFactory.getTheme();
    const appearance = theme.verticalDimmerAppearance();
    this.huePopup = new HuePopup();

    this.bulb = new BulbButton(theme.bulbAppearance(), appearance);
    this.bulb.getStyle().flex = "0";
    this.slider = new VerticalSlider(appearance);
    this.slider.slider.setMax(clientFactory.getConfiguration().getMaxLevel());
    // Only the bar and its pointer show.
    this.slider.fillBar.style.visibility = "collapse";
    this.slider.setValue(0, false);
    this.mainPanel.add(this.bulb);
    this.mainPanel.add(this.slider);
    this.addTitle();
    this.initWidget(this.mainPanel);

    const inner = this.slider.slider;
    this.sliderControl = {
      addTouchHandler: (handler) => inner.addTouchHandler(handler),
      addValueChangeHandler: (handler) => inner.addValueChangeHandler(handler),
      getValue: () => inner.getValue(),
      putValue: (value) => this.slider.setValue(value, false),
    };
  }

  getBulb(): BulbButton {
    return this.bulb;
  }

  getSlider(): DimmerSlider {
    return this.sliderControl;
  }

  setBulbOpacity(opacity: string): void {
    this.bulb.onImage.getElement().setAttribute("style", `opacity:${opacity}`);
  }

  setHuePopupVisible(visible: boolean): void {
    this.huePopup.setShown(visible);
  }
}
