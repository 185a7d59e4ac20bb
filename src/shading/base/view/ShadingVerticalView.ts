/*
 * Stacks a shading view's picture above its slider, directly in the main panel. The base
 * constructor prepares the parts and this one adds them in display order, so moving an `add` call
 * moves the part on the page.
 */
import type { CoverButton } from "../../../base/controls/shading/CoverButton";
import { VerticalSlider } from "../../../base/controls/slider/VerticalSlider";
import { ShadingCss } from "../../../base/controls/shading/ShadingCss";
import { BaseVerticalDimmerAppearance } from "../../../base/controls/slider/BaseVerticalDimmerAppearance";
import type { ViewOwner } from "../../../base/view/BaseView";
import type { Widget } from "../../../toolkit/Widget";
import { ShadingBaseView } from "./ShadingBaseView";
import type { PictureMaker } from "./ShadingPictures";

/** Top to bottom: the status bar, the button panel, the vertical slider, the title. */
export class ShadingVerticalView<B extends Widget = CoverButton> extends ShadingBaseView<
  VerticalSlider,
  B
> {
  /** `kind` names the view among a module's views (a blind's "liftView"). */
  constructor(
    clientFactory: ViewOwner,
    picture: PictureMaker<B>,
    private readonly kind = "",
  ) {
    const theme = clientFactory.getTheme();
    super(
      clientFactory,
      () => new VerticalSlider(new BaseVerticalDimmerAppearance(theme)),
      {
        buttonPanelClass: ShadingCss.INSTANCE.vButtonPanel(),
        direction: "column",
        // Keeps the picture button from growing or shrinking along the column.
        styleButton: (style) => void (style.flex = "none"),
      },
      picture,
    );
    this.mainPanel.add(this.buttonPanel);
    // The check also fixes the button panel at its natural size, leaving the free height to the
    // slider.
    if (this.placesSlider()) this.mainPanel.add(this.slider);
    this.addTitle();
    this.wrap(this.mainPanel);
  }

  getViewKind(): string {
    return this.kind;
  }

  protected putSliderValue(value: number): void {
    // The base stores a late-made slider before it passes an early value here, so this read finds
    // that slider and does not make another.
    this.slider.setValue(value, false);
  }
}
