import type { SliderSheet } from "./SliderSheet";
import type { SliderAppearance } from "./SliderAppearance";
import { SliderPanel } from "./SliderPanel";
import { VertSlider, levelHeight } from "./VertSlider";

/** A `VertSlider` in a panel, with a fill bar that grows from the bottom to the pointer. */
export class VerticalSlider extends SliderPanel<VertSlider> {
  constructor(appearance: SliderAppearance<SliderSheet>) {
    const css = appearance.css();
    super(new VertSlider(css), css);
    this.element.className = css.sliderPanel();
    // Its height is worked out in CSS (see `updateFillBar`).
    this.fillBar.style.height = "var(--kav-fill-height)";
  }

  /** Moves pointer and fill bar to `value`; programs pass `fireEvents` false. */
  setValue(value: number | null | undefined, fireEvents: boolean): void {
    this.slider.setValue(value, fireEvents, true);
    this.updateFillBar(value as number);
  }

  updateFillBar(value: number): void {
    // A custom property: the whole-pixel rounding is CSS that the element's height is set to.
    this.fillBar.style.setProperty("--kav-fill-height", levelHeight(value, this.slider.getMax()));
  }
}
