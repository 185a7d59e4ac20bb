import TEXT from "./HorizontalSlider.css";
import { DimSliderCss } from "./DimSliderCss";

/** The horizontal slider's sheet, the one object of the page. */
export const horizontalSliderCss = new DimSliderCss("horizontal", TEXT);
