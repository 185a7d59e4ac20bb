import type { AbstractSlider } from "../../../toolkit/AbstractSlider";
import { FlowPanel } from "../../../toolkit/FlowPanel";
import { SvgPicture } from "../../../toolkit/SvgPicture";
import type { SliderSheet } from "./SliderSheet";

/**
 * A slider in a panel, with a fill bar last in the slider's bar that follows every change, and
 * the sheet's pointer pictures drawn inline in the pointer.
 */
export abstract class SliderPanel<S extends AbstractSlider> extends FlowPanel {
  readonly fillBar: HTMLElement;

  constructor(
    readonly slider: S,
    css: SliderSheet,
  ) {
    super();
    this.fillBar = document.createElement("div");
    this.fillBar.className = css.fillbar();
    slider.getBarElement().appendChild(this.fillBar);
    const pointer = slider.getPointerElement();
    for (const [svg, name] of css.pointerPictures()) {
      pointer.appendChild(new SvgPicture(svg, name).getElement());
    }
    this.add(slider);
    slider.addValueChangeHandler({
      onValueChange: (event) => this.updateFillBar(event.value),
    });
  }

  abstract updateFillBar(value: number): void;
}
