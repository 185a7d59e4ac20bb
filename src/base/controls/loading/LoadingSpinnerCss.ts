import { CssSheet } from "../../css/CssSheet";
import TEXT from "./LoadingSpinner.css";

const LOADING_SPINNER = "LoadingSpinnerCss-kav-loadingspinner";
const BASE_SPINNER = "LoadingSpinnerCss-kav-basespinner";

/** The loading spinner's sheet; the same text in every edition. */
export class LoadingSpinnerCss extends CssSheet {
  static readonly INSTANCE = new LoadingSpinnerCss();

  getText(): string {
    return TEXT;
  }

  loadingspinner(): string {
    return LOADING_SPINNER;
  }

  basespinner(): string {
    return BASE_SPINNER;
  }
}
