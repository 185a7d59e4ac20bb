import type { SliderSheet } from "./SliderSheet";

/** The dimmer slider sheet, in a horizontal and a vertical form per edition. */
export interface DimSliderCss extends SliderSheet {
  bulbs(): string;
}
