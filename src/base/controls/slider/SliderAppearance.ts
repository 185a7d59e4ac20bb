import type { AbstractSliderAppearance } from "../../../toolkit/Slider";
import type { SliderSheet } from "./SliderSheet";

/** The appearance of a slider: the sheet whose classes its elements carry. */
export abstract class SliderAppearance<
  S extends SliderSheet = SliderSheet,
> implements AbstractSliderAppearance {
  abstract css(): S;
}
