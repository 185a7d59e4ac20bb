import type { DimSliderCss } from "./DimSliderCss";
import { verticalSliderCss } from "./verticalSliderCss";
import type { TavroTheme } from "../../themes/TavroTheme";
import { SliderAppearance } from "./SliderAppearance";

/** The vertical slider's look: its own sheet, injected when made. */
export class BaseVerticalDimmerAppearance extends SliderAppearance<DimSliderCss> {
  constructor(readonly theme: TavroTheme) {
    super();
    verticalSliderCss.injectOnce();
  }

  css(): DimSliderCss {
    return verticalSliderCss;
  }
}
