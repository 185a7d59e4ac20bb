import type { DimSliderCss } from "../../controls/slider/DimSliderCss";
import { horizontalSliderCss } from "../../controls/slider/horizontalSliderCss";
import type { TavroTheme } from "../TavroTheme";
import { SliderAppearance } from "./SliderAppearance";

/** The horizontal slider's look: its own sheet, injected when made. */
export class BaseDimmerAppearance extends SliderAppearance<DimSliderCss> {
  constructor(readonly theme: TavroTheme) {
    super();
    horizontalSliderCss.injectOnce();
  }

  css(): DimSliderCss {
    return horizontalSliderCss;
  }
}
