import type { CoverButton } from "../../../base/controls/CoverButton";
import { HorizontalSlider } from "../../../base/controls/HorizontalSlider";
import type { ViewOwner } from "../../../base/view/BaseView";
import { FlexPanel, type Widget } from "../../../toolkit/Widget";
import { ShadingBaseView } from "./ShadingBaseView";
import type { PictureMaker } from "./ShadingPictures";

/** Top to bottom: the status bar, one row of button panel and horizontal slider, the title. */
export abstract class ShadingHorizontalView<B extends Widget = CoverButton> extends ShadingBaseView<
  HorizontalSlider,
  B
> {
  readonly row: FlexPanel;

  protected constructor(clientFactory: ViewOwner, picture: PictureMaker<B>) {
    const theme = clientFactory.getTheme();
    super(
      clientFactory,
      new HorizontalSlider(theme.dimmerAppearance()),
      {
        buttonPanelClass: theme.bundle.shadingCss().hButtonPanel(),
        direction: "row",
        styleButton: (style) => {
          style.marginLeft = "10px";
          style.marginRight = "10px";
        },
      },
      picture,
    );
    this.row = new FlexPanel("row");
    this.row.addStyleName(this.baseCss().horizontalPanel());
    this.row.add(this.buttonPanel);
    if (this.placesSlider()) this.row.add(this.slider);
    this.mainPanel.add(this.row);
    this.addTitle();
    this.initWidget(this.mainPanel);
  }

  protected putSliderValue(value: number): void {
    this.slider.setValue(value);
  }
}
