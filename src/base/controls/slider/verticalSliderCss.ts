import { DimSliderCss } from "./DimSliderCss";
// After the form's class, which brings the shared sheet: a built page links that one first.
import TEXT from "./VerticalSlider.css";

/** The vertical slider's sheet, the one object of the page. */
export const verticalSliderCss = new DimSliderCss("vertical", TEXT);
