import type { HandlerRegistration } from "../../../toolkit/EventBus";
import { TouchDelegate, type TapHandler } from "../../../toolkit/TouchDelegate";
import { FlowPanel } from "../../../toolkit/FlowPanel";
import { SvgPicture } from "../../../toolkit/SvgPicture";
import type { DimSliderCss } from "../slider/DimSliderCss";
import type { BulbAppearance } from "./BulbAppearance";
import type { SliderAppearance } from "../slider/SliderAppearance";
import { bulbPictures } from "./bulbPictures";

/**
 * The light bulb: the "off" picture fills the panel from behind (its bulbs class places it where
 * the panel's background would be), the "on" picture lies over it, and its opacity shows the
 * level. Both are drawn inline. Taps go to the owner; the bulb itself never changes on a tap.
 */
export class BulbButton extends FlowPanel {
  /** The "on" picture; owners write its whole style attribute, "opacity:" and a fraction. */
  readonly onImage: SvgPicture;
  private readonly touchDelegate: TouchDelegate;

  /**
   * Without a slider appearance the bulb takes the base sheet's bulbs class (light switch);
   * with one, the bulbs class of that slider's sheet (the dimmers).
   */
  constructor(appearance: BulbAppearance, sliderAppearance?: SliderAppearance<DimSliderCss>) {
    super();
    this.element.className = (sliderAppearance ?? appearance).css().bulbs();
    const [off, on] = bulbPictures(appearance.theme.bundle.edition);
    this.add(new SvgPicture(off));
    this.onImage = new SvgPicture(on);
    this.onImage.getElement().setAttribute("style", "opacity:0.0");
    this.add(this.onImage);
    this.touchDelegate = new TouchDelegate(this);
  }

  addTapHandler(handler: TapHandler): HandlerRegistration {
    return this.touchDelegate.addTapHandler(handler);
  }
}
