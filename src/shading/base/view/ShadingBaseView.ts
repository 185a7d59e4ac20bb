import type { CoverButton } from "../../../base/controls/shading/CoverButton";
import type { HorizontalSlider } from "../../../base/controls/slider/HorizontalSlider";
import type { VerticalSlider } from "../../../base/controls/slider/VerticalSlider";
import { ShadingCss } from "../../../base/controls/shading/ShadingCss";
import { BaseView, type ViewOwner } from "../../../base/view/BaseView";
import { FlexPanel } from "../../../toolkit/FlexPanel";
import type { Widget } from "../../../toolkit/Widget";
import type { Picture, PictureMaker } from "./ShadingPictures";
import type { ShadingSlider, ShadingView } from "./ShadingView";

/** How a layout places the picture button in its button panel. */
export interface ButtonPlacement {
  readonly buttonPanelClass: string;
  readonly direction: "row" | "column";
  styleButton(style: CSSStyleDeclaration): void;
}

/**
 * What both shading layouts share: the "kav-base-shade" frame, the shading sheet, the button
 * panel with the module's picture, and a position slider running from 0 to the configuration's
 * maximum minus one, with only its bar and pointer shown, placed only when "showSlider" holds.
 */
export abstract class ShadingBaseView<
  S extends HorizontalSlider | VerticalSlider,
  B extends Widget = CoverButton,
>
  extends BaseView
  implements ShadingView
{
  readonly buttonPanel: FlexPanel;
  private readonly picture: Picture<B>;
  private readonly sliderControl: ShadingSlider;

  protected constructor(
    clientFactory: ViewOwner,
    readonly slider: S,
    placement: ButtonPlacement,
    picture: PictureMaker<B>,
  ) {
    super(clientFactory);
    const configuration = clientFactory.getConfiguration();
    const theme = clientFactory.getTheme();
    this.mainPanel.addClass(this.baseCss().baseShade());
    ShadingCss.INSTANCE.injectOnce();
    slider.slider.setMax(configuration.getMaxLevel());
    slider.fillBar.style.visibility = "collapse";
    this.buttonPanel = new FlexPanel(placement.direction);
    this.buttonPanel.addClass(placement.buttonPanelClass);
    this.picture = picture(theme);
    placement.styleButton(this.picture.button.getStyle());
    this.buttonPanel.add(this.picture.button);
    const inner = slider.slider;
    this.sliderControl = {
      addTouchHandler: (handler) => inner.addTouchHandler(handler),
      addValueChangeHandler: (handler) => inner.addValueChangeHandler(handler),
      getValue: () => inner.getValue(),
      putValue: (value) => this.putSliderValue(value),
    };
  }

  /** Whether the slider is placed; without it the button panel takes the free space. */
  protected placesSlider(): boolean {
    const shown = this.clientFactory.getConfiguration().isShowSlider();
    // Box flex 0: the panel keeps its natural size and the slider takes the rest.
    if (shown) this.buttonPanel.getStyle().flex = "none";
    return shown;
  }

  protected abstract putSliderValue(value: number): void;

  getSlider(): ShadingSlider {
    return this.sliderControl;
  }

  getButton(): B {
    return this.picture.button;
  }

  /** Draws the picture at a whole percentage given as text. */
  setButtonLevel(text: string): void {
    this.picture.show(text);
  }
}
