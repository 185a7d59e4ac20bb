import { CssSheet } from "../../../base/css/CssSheet";
import TEXT from "./SliderViews.css";

const C = {
  statusbar: "SliderViewCss-statusbar",
  vertical: "SliderViewCss-vertical",
  slider: "SliderViewCss-slider",
  mute: "SliderViewCss-mute",
} as const;

/** The volume views' own layout: the collapsed status bar, the slider and the mute button. */
export class SliderViewCss extends CssSheet {
  getText(): string {
    return TEXT;
  }

  statusbar(): string {
    return C.statusbar;
  }

  vertical(): string {
    return C.vertical;
  }

  slider(): string {
    return C.slider;
  }

  mute(): string {
    return C.mute;
  }
}

export const sliderViewCss = new SliderViewCss();
