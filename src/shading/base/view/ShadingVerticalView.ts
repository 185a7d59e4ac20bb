import type { CoverButton } from "../../../base/controls/CoverButton";
import { VerticalSlider } from "../../../base/controls/VerticalSlider";
import type { ViewOwner } from "../../../base/view/BaseView";
import type { Widget } from "../../../toolkit/Widget";
import { ShadingBaseView } from "./ShadingBaseView";
import type { PictureMaker } from "./ShadingPictures";

/** Top to bottom: the status bar, the button panel, the vertical slider, the title. */
export abstract class ShadingVerticalView<B extends Widget = CoverButton> extends ShadingBaseView<
  VerticalSlider,
  B
> {
  protected constructor(clientFactory: ViewOwner, picture: PictureMaker<B>) {
    const theme = clientFactory.getTheme();
    super(
      clientFactory,
      new VerticalSlider(theme.verticalDimmerAppearance()),
      {
        buttonPanelClass: theme.bundle.shadingCss().vButtonPanel(),
        direction: "column",
        styleButton: (style) => void (style.flex = "none"),
      },
      picture,
    );
    this.mainPanel.add(this.buttonPanel);
    if (this.placesSlider()) this.mainPanel.add(this.slider);
    this.addTitle();
    this.initWidget(this.mainPanel);
  }

  protected putSliderValue(value: number): void {
    this.slider.setValue(value, false);
  }
}
