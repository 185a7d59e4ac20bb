import { Measure } from "../../toolkit/Measure";
import { Slider } from "../../toolkit/Slider";
import { FlowPanel } from "../../toolkit/Widget";
import type { SliderSheet } from "../css/SliderSheet";
import type { SliderAppearance } from "../themes/appearances/SliderAppearance";

/** The toolkit's horizontal slider in a panel, with a fill bar whose width follows the value. */
export class HorizontalSlider extends FlowPanel {
  readonly slider: Slider;
  readonly fillBar: HTMLElement;

  constructor(appearance: SliderAppearance<SliderSheet>) {
    super();
    const css = appearance.css();
    this.addStyleName(css.sliderPanel());
    this.slider = new Slider(appearance);
    this.fillBar = document.createElement("div");
    this.fillBar.className = css.fillbar();
    this.slider.getBarElement().appendChild(this.fillBar);
    this.add(this.slider);
    this.slider.addValueChangeHandler({
      onValueChange: (event) => this.updateFillBar(event.value),
    });
  }

  /** Moves pointer and fill bar to `value` without firing. */
  setValue(value: number): void {
    this.slider.setValue(value, false, true);
    this.updateFillBar(value);
  }

  updateFillBar(value: number): void {
    const w = Measure.width(this.slider.getElement());
    const width = w > 0 ? Math.trunc((value * w) / this.slider.getMax()) : 0;
    this.fillBar.style.width = `${width}px`;
  }

  /** Paints the fill bar in one colour (the colour picker shows the chosen hue with it). */
  setSliderColor(red: number, green: number, blue: number): void {
    this.fillBar.style.background = `rgb(${red},${green},${blue})`;
  }
}
