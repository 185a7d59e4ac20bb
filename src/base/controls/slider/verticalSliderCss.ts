import TEXT from "./VerticalSlider.css";
import { DimSliderCss } from "./DimSliderCss";

/** The vertical slider's sheet, the one object of the page. */
export const verticalSliderCss = new DimSliderCss("vertical", TEXT);
