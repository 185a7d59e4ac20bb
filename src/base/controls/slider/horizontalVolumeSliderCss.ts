import TEXT from "./VolumeSlider.css";
import { VolumeSliderCss } from "./VolumeSliderCss";

/** The horizontal volume sheet, the one object of the page. */
export const volumeSliderCss = new VolumeSliderCss("horizontal", TEXT);
