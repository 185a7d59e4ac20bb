/*
 * Builds the dimmer row and offers its slider to the presenter through a small adapter instead of
 * the control itself. Handlers and reads go to the inner slider, while a level to show goes
 * through the outer control.
 */
import { BulbButton } from "../../../base/controls/BulbButton";
import { HorizontalSlider } from "../../../base/controls/HorizontalSlider";
import type { ViewOwner } from "../../../base/view/BaseView";
import { FlexPanel } from "../../../toolkit/Widget";
import { HuePopup } from "../../base/controls/HuePopup";
import { BaseLightingView } from "../../base/view/BaseLightingView";
import type { DimmerSlider, DimmerView } from "../../base/view/DimmerView";

/** One row: the bulb, then the horizontal level slider; the title below. */
export class HDimmerViewImpl extends BaseLightingView implements DimmerView {
  readonly bulb: BulbButton;
  readonly slider: HorizontalSlider;
  readonly huePopup: HuePopup;
  private readonly sliderControl: DimmerSlider;

  constructor(clientFactory: ViewOwner) {
    super(clientFactory);
    const theme = clientFactory.getTheme();
    const dimmerAppearance = theme.dimmerAppearance();
    this.huePopup = new HuePopup();

    const row = new FlexPanel("row");
    row.addStyleName(this.baseCss().horizontalPanel());
    this.bulb = new BulbButton(theme.bulbAppearance(), dimmerAppearance);
    this.slider = new HorizontalSlider(dimmerAppearance);
    // The top of the scale comes from the configuration, so positions on the slider are levels and
    // need no conversion in this view.
    this.slider.slider.setMax(clientFactory.getConfiguration().getMaxLevel());
    // Only the bar and its pointer show.
    this.slider.fillBar.style.visibility = "collapse";
    // The bulb takes no share of spare width, which leaves it to the slider.
    this.bulb.getStyle().flex = "0";
    this.bulb.getStyle().marginLeft = "10px";
    row.add(this.bulb);
    row.add(this.slider);
    this.mainPanel.add(row);
    this.addTitle();
    this.initWidget(this.mainPanel);

    const inner = this.slider.slider;
    // Built last because it closes over the inner slider, which exists only once the control does.
    this.sliderControl = {
      addTouchHandler: (handler) => inner.addTouchHandler(handler),
      addValueChangeHandler: (handler) => inner.addValueChangeHandler(handler),
      getValue: () => inner.getValue(),
      putValue: (value) => this.slider.setValue(value),
    };
  }

  getBulb(): BulbButton {
    return this.bulb;
  }

  getSlider(): DimmerSlider {
    return this.sliderControl;
  }

  setBulbOpacity(opacity: string): void {
    // Replaces the whole inline style of the lit picture, so no other inline style on that element
    // survives a call; "0.5" gives "opacity:0.5".
    this.bulb.onImage.getElement().setAttribute("style", `opacity:${opacity}`);
  }

  setHuePopupVisible(visible: boolean): void {
    this.huePopup.setShown(visible);
  }
}
