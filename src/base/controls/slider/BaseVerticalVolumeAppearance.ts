import type { TavroTheme } from "../../themes/TavroTheme";
import { SliderAppearance } from "./SliderAppearance";
import { verticalVolumeSliderCss } from "./verticalVolumeSliderCss";
import type { VolumeSliderCss } from "./VolumeSliderCss";

/** The vertical volume slider's look, the same in every edition; it injects nothing itself. */
export class BaseVerticalVolumeAppearance extends SliderAppearance<VolumeSliderCss> {
  constructor(readonly theme: TavroTheme) {
    super();
  }

  css(): VolumeSliderCss {
    return verticalVolumeSliderCss;
  }
}
