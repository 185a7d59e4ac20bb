import { DimSliderCss } from "./DimSliderCss";
// After the form's class, which brings the shared sheet: a built page links that one first.
import TEXT from "./HorizontalSlider.css";

/** The horizontal slider's sheet, the one object of the page. */
export const horizontalSliderCss = new DimSliderCss("horizontal", TEXT);
