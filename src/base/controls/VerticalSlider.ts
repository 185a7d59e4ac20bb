import { Measure } from "../../toolkit/Measure";
import { FlowPanel } from "../../toolkit/Widget";
import type { SliderSheet } from "../css/SliderSheet";
import type { SliderAppearance } from "../themes/appearances/SliderAppearance";
import { VertSlider } from "./VertSlider";

/** A `VertSlider` in a panel, with a fill bar that grows from the bottom to the pointer. */
export class VerticalSlider extends FlowPanel {
  readonly slider: VertSlider;
  readonly fillBar: HTMLElement;

  constructor(appearance: SliderAppearance<SliderSheet>) {
    super();
    const css = appearance.css();
    this.element.className = css.sliderPanel();
    this.slider = new VertSlider(css);
    this.fillBar = document.createElement("div");
    this.fillBar.className = css.fillbar();
    this.slider.getBarElement().appendChild(this.fillBar);
    this.add(this.slider);
    this.slider.addValueChangeHandler({
      onValueChange: (event) => this.updateFillBar(event.value),
    });
  }

  /** Moves pointer and fill bar to `value`; programs pass `fireEvents` false. */
  setValue(value: number | null | undefined, fireEvents: boolean): void {
    this.slider.setValue(value, fireEvents, true);
    this.updateFillBar(value as number);
  }

  updateFillBar(value: number): void {
    const h = Measure.height(this.slider.getElement());
    const height = h > 0 ? Math.trunc((value * h) / this.slider.getMax()) : 0;
    this.fillBar.style.height = `${height}px`;
  }
}
