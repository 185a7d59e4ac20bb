import { Measure } from "../../../toolkit/Measure";
import { Slider } from "../../../toolkit/Slider";
import type { SliderSheet } from "./SliderSheet";
import type { SliderAppearance } from "./SliderAppearance";
import { SliderPanel } from "./SliderPanel";

/** The toolkit's horizontal slider in a panel, with a fill bar whose width follows the value. */
export class HorizontalSlider extends SliderPanel<Slider> {
  constructor(appearance: SliderAppearance<SliderSheet>) {
    const css = appearance.css();
    super(new Slider(appearance), css);
    this.addClass(css.sliderPanel());
  }

  /** Moves pointer and fill bar to `value` without firing. */
  setValue(value: number): void {
    this.slider.setValue(value, false, true);
    this.updateFillBar(value);
  }

  updateFillBar(value: number): void {
    // From the bar, like the pointer: the slider around it holds room for the knob. An empty
    // bar needs no layout read.
    const w = value === 0 ? 0 : Measure.width(this.slider.getBarElement());
    const width = w > 0 ? Math.trunc((value * w) / this.slider.getMax()) : 0;
    this.fillBar.style.width = `${width}px`;
  }

  /** Paints the fill bar in one colour (the colour picker shows the chosen hue with it). */
  setSliderColor(red: number, green: number, blue: number): void {
    this.fillBar.style.background = `rgb(${red},${green},${blue})`;
  }
}
