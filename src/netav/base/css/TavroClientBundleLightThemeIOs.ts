/*
 * Gives each sheet of the bundle an accessor that asks `sheet` for it by key, so callers going
 * through `INSTANCE` share one object, and its injected state, per sheet.
 */
import { AudioBundle } from "./AudioBundle";

/** The audio module's main bundle: one instance of each of its sheets, made on first use. */
export class TavroClientBundleLightThemeIOs extends AudioBundle {
  /**
   * Creating this makes no sheet yet. The accessors are arrow functions, so they keep their `this`
   * when passed on alone.
   */
  static readonly INSTANCE = new TavroClientBundleLightThemeIOs();
  baseCss = () => this.sheet("base");
  topCss = () => this.sheet("top");
  textButtonCss = () => this.sheet("textButton");
  inputCss = () => this.sheet("input");
  inputButtonCss = () => this.sheet("inputButton");
  cellListCss = () => this.sheet("cellList");
  justTextListCss = () => this.sheet("justTextList");
  cellListBoxCss = () => this.sheet("cellListBox");
  textBoxCss = () => this.sheet("textBox");
  popupBaseCss = () => this.sheet("popupBase");
  nowPlayingCss = () => this.sheet("nowPlaying");
  popupTextboxCss = () => this.sheet("popupTextbox");
  transportCss = () => this.sheet("transport");
  volumeSliderCss = () => this.sheet("volumeSlider");
  zoneSelectionButtonCss = () => this.sheet("zoneSelectionButton");
}
