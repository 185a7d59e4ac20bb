/*
 * Lays a shading view out with its picture and slider side by side. The base constructor builds
 * the button panel, the picture and, where configured, the slider; this constructor then only
 * places them, and wraps the main panel once the row and title are in it.
 */
import type { CoverButton } from "../../../base/controls/shading/CoverButton";
import { HorizontalSlider } from "../../../base/controls/slider/HorizontalSlider";
import { ShadingCss } from "../../../base/controls/shading/ShadingCss";
import { BaseDimmerAppearance } from "../../../base/controls/slider/BaseDimmerAppearance";
import type { ViewOwner } from "../../../base/view/BaseView";
import { FlexPanel } from "../../../toolkit/FlexPanel";
import type { Widget } from "../../../toolkit/Widget";
import { ShadingBaseView } from "./ShadingBaseView";
import type { PictureMaker } from "./ShadingPictures";

/** Top to bottom: the status bar, one row of button panel and horizontal slider, the title. */
export class ShadingHorizontalView<B extends Widget = CoverButton> extends ShadingBaseView<
  HorizontalSlider,
  B
> {
  readonly row: FlexPanel;

  /** `kind` names the view among a module's views (a blind's "liftView"). */
  constructor(
    clientFactory: ViewOwner,
    picture: PictureMaker<B>,
    private readonly kind = "",
  ) {
    const theme = clientFactory.getTheme();
    // The slider factory may run inside this call, before `this` can be used here, so it captures
    // the local `theme` instead.
    super(
      clientFactory,
      () => new HorizontalSlider(new BaseDimmerAppearance(theme)),
      {
        buttonPanelClass: ShadingCss.INSTANCE.hButtonPanel(),
        direction: "row",
        styleButton: (style) => {
          style.marginLeft = "10px";
          style.marginRight = "10px";
        },
      },
      picture,
    );
    this.row = new FlexPanel("row");
    this.row.addClass(this.baseCss().horizontalPanel());
    this.row.add(this.buttonPanel);
    // Reading `slider` creates one if none exists, so it is read only when it is to be placed;
    // otherwise the slider stays unmade until asked for.
    if (this.placesSlider()) this.row.add(this.slider);
    this.mainPanel.add(this.row);
    this.addTitle();
    this.wrap(this.mainPanel);
  }

  getViewKind(): string {
    return this.kind;
  }

  protected putSliderValue(value: number): void {
    this.slider.setValue(value);
  }
}
