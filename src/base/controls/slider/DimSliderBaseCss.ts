import { CssSheet } from "../../css/CssSheet";
import TEXT from "./DimSliderBase.css";

/**
 * The rules both forms of the dimmer slider start from, written once for both forms' names. It
 * enters a page before either form's sheet (`DimSliderCss.injectOnce`), so theirs follow it.
 */
export class DimSliderBaseCss extends CssSheet {
  static readonly INSTANCE = new DimSliderBaseCss();

  getText(): string {
    return TEXT;
  }
}
