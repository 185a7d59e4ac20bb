import type { CoverButton } from "../../../base/controls/shading/CoverButton";
import type { HorizontalSlider } from "../../../base/controls/slider/HorizontalSlider";
import type { VerticalSlider } from "../../../base/controls/slider/VerticalSlider";
import { ShadingCss } from "../../../base/controls/shading/ShadingCss";
import { BaseView, type ViewOwner } from "../../../base/view/BaseView";
import { FlexPanel } from "../../../toolkit/FlexPanel";
import { checkSliderValue } from "../../../toolkit/AbstractSlider";
import { HandlerList } from "../../../toolkit/HandlerList";
import type { TouchHandler } from "../../../toolkit/TouchDelegate";
import type { ValueChangeHandler } from "../../../toolkit/ValueChangeEvent";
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
  private readonly makeSlider: () => S;
  private made: S | undefined;
  /** What the activity gave the slider before it was made. */
  private readonly early = {
    value: 0,
    touch: new HandlerList<TouchHandler>(),
    change: new HandlerList<ValueChangeHandler<number>>(),
  };

  protected constructor(
    clientFactory: ViewOwner,
    makeSlider: () => S,
    placement: ButtonPlacement,
    picture: PictureMaker<B>,
  ) {
    super(clientFactory);
    const configuration = clientFactory.getConfiguration();
    const theme = clientFactory.getTheme();
    this.mainPanel.addClass(this.baseCss().baseShade());
    ShadingCss.INSTANCE.injectOnce();
    this.makeSlider = makeSlider;
    if (configuration.isShowSlider()) this.made = this.newSlider();
    this.buttonPanel = new FlexPanel(placement.direction);
    this.buttonPanel.addClass(placement.buttonPanelClass);
    this.picture = picture(theme);
    placement.styleButton(this.picture.button.getStyle());
    this.buttonPanel.add(this.picture.button);
    const early = this.early;
    const max = configuration.getMaxLevel();
    this.sliderControl = {
      addTouchHandler: (handler) =>
        this.made ? this.made.slider.addTouchHandler(handler) : early.touch.add(handler),
      addValueChangeHandler: (handler) =>
        this.made ? this.made.slider.addValueChangeHandler(handler) : early.change.add(handler),
      getValue: () => this.made?.slider.getValue() ?? early.value,
      putValue: (value) => {
        if (this.made) return this.putSliderValue(value);
        checkSliderValue(value, max);
        early.value = value;
      },
    };
  }

  /**
   * The position slider. Without "showSlider" nothing shows it, so it is made only when first
   * asked for, taking the value and the handlers the activity gave it before.
   */
  get slider(): S {
    if (!this.made) {
      this.made = this.newSlider();
      const { touch, change, value } = this.early;
      this.made.slider.addTouchHandler({
        onTouchStart: (event) => touch.dispatch((h) => h.onTouchStart(event)),
        onTouchMove: (event) => touch.dispatch((h) => h.onTouchMove(event)),
        onTouchEnd: (event) => touch.dispatch((h) => h.onTouchEnd(event)),
        onTouchCancel: (event) => touch.dispatch((h) => h.onTouchCancel(event)),
      });
      this.made.slider.addValueChangeHandler({
        onValueChange: (event) => change.dispatch((h) => h.onValueChange(event)),
      });
      if (value !== 0) this.putSliderValue(value);
    }
    return this.made;
  }

  private newSlider(): S {
    const slider = this.makeSlider();
    slider.slider.setMax(this.clientFactory.getConfiguration().getMaxLevel());
    slider.fillBar.style.visibility = "collapse";
    return slider;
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
