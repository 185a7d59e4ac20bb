import BASE from "./BaseCss.css";
import CELL_LIST from "./WHACellListCss.css";
import CELL_LIST_BOX from "./CellListBoxCss.css";
import CHECK_BOX_SLIDER from "./CheckBoxSliderCss.css";
import INPUT from "./InputCss.css";
import INPUT_BUTTON from "./InputButtonCss.css";
import POPUP from "./PopupCss.css";
import POPUP_BASE from "./PopupBaseCss.css";
import SETTINGS from "./SettingsCss.css";
import TEXT_BOX from "./TextBoxCss.css";
import TEXT_BUTTON from "./TextButtonCss.css";
import TOP from "./TopCss.css";
import TRANSPORT from "./TransportCss.css";
import VOLUME_SLIDER from "./VolumeSliderCss.css";
import ZONE_SELECTION_BUTTON from "./ZoneSelectionButtonCss.css";
import { AudioCss } from "./AudioCss";

const BUTTON = ["button", "pressed"];

/** Each audio sheet's one text; a bundle makes its own instance of a sheet on first use. */
export const AudioSheets = {
  base: () => new AudioCss("BaseCss", BASE),
  top: () => new AudioCss("TopCss", TOP),
  textButton: () => new AudioCss("TextButtonCss", TEXT_BUTTON),
  input: () => new AudioCss("InputCss", INPUT),
  inputButton: () => new AudioCss("InputButtonCss", INPUT_BUTTON, BUTTON),
  cellList: () =>
    new AudioCss("WHACellListCss", CELL_LIST, ["list", "entry", "first", "selectable", "selected"]),
  checkBoxSlider: () => new AudioCss("CheckBoxSliderCss", CHECK_BOX_SLIDER),
  cellListBox: () => new AudioCss("CellListBoxCss", CELL_LIST_BOX, ["listbox"]),
  textBox: () => new AudioCss("TextBoxCss", TEXT_BOX),
  popup: () => new AudioCss("PopupCss", POPUP, ["column", "flexible", "root"]),
  popupBase: () => new AudioCss("PopupBaseCss", POPUP_BASE),
  settings: () => new AudioCss("SettingsCss", SETTINGS),
  transport: () => new AudioCss("TransportCss", TRANSPORT, BUTTON),
  volumeSlider: () => new AudioCss("VolumeSliderCss", VOLUME_SLIDER, ["slider", "bar", "pointer"]),
  zoneSelectionButton: () => new AudioCss("ZoneSelectionButtonCss", ZONE_SELECTION_BUTTON, BUTTON),
} as const;
