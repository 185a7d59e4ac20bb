import { LibraryProfile } from "../../base/LibraryProfile";
import { defineModule } from "../../base/ModuleDefinition";
import { SliderOrientation } from "../../base/model/ModuleConfiguration";
import type { VolumeMaker } from "../base/VolumeMaker";
import { VOLUME_MAKERS } from "../VolumeMakers";
import { SliderActivity } from "./activities/SliderActivity";
import { page } from "./page";
import { HSliderViewImpl } from "./view/HSliderViewImpl";
import type { SliderView } from "./view/SliderView";
import { VSliderViewImpl } from "./view/VSliderViewImpl";

/**
 * The volume slider: one audio output's volume and mute, on the older library revision;
 * LUSEFARN's parser and service, else the view alone; the horizontal view for "orientation"
 * horizontal, else the vertical one with its mute button.
 */
export const Slider = defineModule<VolumeMaker, SliderActivity, SliderView>({
  ...page,
  profile: LibraryProfile.LEGACY,
  makers: VOLUME_MAKERS,
  presenter: (factory) => new SliderActivity(factory),
  view: {
    kinds: {
      horizontal: (factory) => new HSliderViewImpl(factory),
      vertical: (factory) => new VSliderViewImpl(factory),
    },
    first: (configuration) =>
      configuration.getSliderOrientation() === SliderOrientation.HORIZONTAL
        ? "horizontal"
        : "vertical",
  },
});
