import POWER_OFF from "./pictures/power-off.svg";
import POWER_ON from "./pictures/power-on.svg";
import PRESET_OFF from "./pictures/preset-off.svg";
import PRESET_ON from "./pictures/preset-on.svg";
import { AudioBundle } from "./AudioBundle";

/**
 * The audio module's second bundle: its own instances of the sheets it shares with the main
 * bundle (equal texts and names), the popup, settings and switch sheets, and the power pictures
 * of the zone rows with the preset screen's own pair.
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

  powerOn = () => POWER_ON;
  powerOff = () => POWER_OFF;
  presetOn = () => PRESET_ON;
  presetOff = () => PRESET_OFF;
}
