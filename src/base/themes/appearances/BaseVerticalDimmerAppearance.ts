import type { DimSliderCss } from "../../css/DimSliderCss";
import type { TavroTheme } from "../TavroTheme";
import { SliderAppearance } from "./SliderAppearance";

/** The vertical slider's look: the bundle's vertical dimmer sheet, injected when made. */
export class BaseVerticalDimmerAppearance extends SliderAppearance<DimSliderCss> {
  constructor(readonly theme: TavroTheme) {
    super();
    theme.bundle.verticalDimSliderCss().injectOnce();
  }

  css(): DimSliderCss {
    return this.theme.bundle.verticalDimSliderCss();
  }
}
