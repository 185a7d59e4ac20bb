import type { SliderCss } from "../../toolkit/Slider";

/** What every slider sheet (dimmer and volume, horizontal and vertical) gives its slider. */
export interface SliderSheet extends SliderCss {
  fillbar(): string;
  sliderPanel(): string;
  injectOnce(): boolean;
}
