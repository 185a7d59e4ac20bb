import { AudioBundle } from "./AudioBundle";

/**
 * The audio module's second bundle: its own instances of the sheets it shares with the main
 * bundle (equal texts and names) and the popup and settings sheets. The power pictures, the
 * preset screen's own pair among them, travel in the picture-button sheets.
 */
export class SondrelClientBundle extends AudioBundle {
  static readonly INSTANCE = new SondrelClientBundle();
  baseCss = () => this.sheet("base");
  textButtonCss = () => this.sheet("textButton");
  inputCss = () => this.sheet("input");
  inputButtonCss = () => this.sheet("inputButton");
  cellListCss = () => this.sheet("cellList");
  popupCss = () => this.sheet("popup");
  popupBaseCss = () => this.sheet("popupBase");
  settingsCss = () => this.sheet("settings");
  checkBoxSliderCss = () => this.sheet("checkBoxSlider");
  nowPlayingCss = () => this.sheet("nowPlaying");
  glassPanelCss = () => this.sheet("glassPanel");
}
