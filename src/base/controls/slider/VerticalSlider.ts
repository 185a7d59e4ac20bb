import { Measure } from "../../../toolkit/Measure";
import type { SliderSheet } from "./SliderSheet";
import type { SliderAppearance } from "./SliderAppearance";
import { SliderPanel } from "./SliderPanel";
import { VertSlider } from "./VertSlider";

/** A `VertSlider` in a panel, with a fill bar that grows from the bottom to the pointer. */
export class VerticalSlider extends SliderPanel<VertSlider> {
  constructor(appearance: SliderAppearance<SliderSheet>) {
    const css = appearance.css();
    super(new VertSlider(css), css);
    this.element.className = css.sliderPanel();
  }

  /** Moves pointer and fill bar to `value`; programs pass `fireEvents` false. */
  setValue(value: number | null | undefined, fireEvents: boolean): void {
    this.slider.setValue(value, fireEvents, true);
    this.updateFillBar(value as number);
  }

  updateFillBar(value: number): void {
    // An empty bar needs no layout read.
    const h = value === 0 ? 0 : Measure.height(this.slider.getElement());
    const height = h > 0 ? Math.trunc((value * h) / this.slider.getMax()) : 0;
    this.fillBar.style.height = `${height}px`;
  }
}
