/*
 * Injects the volume slider's sheet on construction and keeps its three scoped class names behind
 * the accessors the slider reads.
 */
import type { AbstractSliderAppearance, SliderCss } from "../../../../toolkit/Slider";
import { TavroClientBundleLightThemeIOs } from "../../css/TavroClientBundleLightThemeIOs";
import type { TavroTheme } from "../TavroTheme";

/** The volume slider's look: slider, bar and pointer classes of its sheet. */
export class BaseVolumeSliderAppearance implements AbstractSliderAppearance {
  private readonly names: SliderCss;

  constructor(_theme: TavroTheme) {
    const sheet = TavroClientBundleLightThemeIOs.INSTANCE.volumeSliderCss();
    sheet.ensureInjected();
    // The results keep the array's order, so roles and variables must be listed in the same
    // sequence.
    const [slider, bar, pointer] = ["slider", "bar", "pointer"].map((r) => sheet.scoped(r));
    this.names = { slider: () => slider, bar: () => bar, pointer: () => pointer };
  }

  css(): SliderCss {
    return this.names;
  }
}
