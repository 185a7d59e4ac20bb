/*
 * Arranges a dimmer whose parts the base class builds: it takes one function for the appearance
 * and one that makes the slider from it, so the constructor here only has to place the finished
 * bulb and slider.
 */
import { HorizontalSlider } from "../../../base/controls/slider/HorizontalSlider";
import type { ViewOwner } from "../../../base/view/BaseView";
import { FlexPanel } from "../../../toolkit/FlexPanel";
import { BaseDimmerView } from "../../base/view/BaseDimmerView";
import { BaseDimmerAppearance } from "../../../base/controls/slider/BaseDimmerAppearance";

/** One row: the bulb, then the horizontal level slider; the title below. */
export class HDimmerView extends BaseDimmerView<HorizontalSlider> {
  constructor(clientFactory: ViewOwner) {
    super(
      clientFactory,
      (theme) => new BaseDimmerAppearance(theme),
      (appearance) => new HorizontalSlider(appearance),
    );
    const row = new FlexPanel("row");
    row.addClass(this.baseCss().horizontalPanel());
    this.bulb.getStyle().marginLeft = "10px";
    row.add(this.bulb);
    row.add(this.slider);
    this.mainPanel.add(row);
    this.addTitle();
    this.wrap(this.mainPanel);
  }

  /**
   * Lets the base class set a level without knowing this slider's type.
   */
  protected putSliderValue(value: number): void {
    this.slider.setValue(value);
  }
}
