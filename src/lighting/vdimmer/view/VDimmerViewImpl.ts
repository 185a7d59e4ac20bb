/*
 * Puts a bulb, a vertical slider and the title into the main panel, in that order. The base class
 * receives functions that make the appearance and the slider, and this class supplies the call
 * that moves the slider.
 */
import { VerticalSlider } from "../../../base/controls/slider/VerticalSlider";
import type { ViewOwner } from "../../../base/view/BaseView";
import { BaseDimmerView } from "../../base/view/BaseDimmerView";
import { BaseVerticalDimmerAppearance } from "../../../base/controls/slider/BaseVerticalDimmerAppearance";

/** The bulb above the vertical level slider (below it where the edition's sheet says), the title last. */
export class VDimmerViewImpl extends BaseDimmerView<VerticalSlider> {
  constructor(clientFactory: ViewOwner) {
    super(
      clientFactory,
      (theme) => new BaseVerticalDimmerAppearance(theme),
      (appearance) => new VerticalSlider(appearance),
    );
    // Possible only after super, which provides the slider; it gives the slider a defined position
    // at the bottom of its range.
    this.putSliderValue(0);
    this.mainPanel.add(this.bulb);
    this.mainPanel.add(this.slider);
    this.titleLabel.addClass(this.baseCss().titleLines());
    this.addTitle();
    this.wrap(this.mainPanel);
  }

  protected putSliderValue(value: number): void {
    this.slider.setValue(value, false);
  }
}
