import type { DimSliderCss } from "./DimSliderCss";
import { horizontalSliderCss } from "./horizontalSliderCss";
import type { TavroTheme } from "../../themes/TavroTheme";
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
