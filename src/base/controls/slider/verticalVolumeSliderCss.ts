import TEXT from "./VerticalVolumeSlider.css";
import { VolumeSliderCss } from "./VolumeSliderCss";

/** The vertical volume sheet, the one object of the page. */
export const verticalVolumeSliderCss = new VolumeSliderCss("vertical", TEXT);
