import type { DimSliderCss } from "../../css/DimSliderCss";
import type { TavroTheme } from "../TavroTheme";
import { SliderAppearance } from "./SliderAppearance";

/** The horizontal slider's look: the bundle's horizontal dimmer sheet, injected when made. */
export class BaseDimmerAppearance extends SliderAppearance<DimSliderCss> {
  constructor(readonly theme: TavroTheme) {
    super();
    theme.bundle.dimSliderCss().injectOnce();
  }

  css(): DimSliderCss {
    return this.theme.bundle.dimSliderCss();
  }
}
