import BASE from "./BaseCss.css";
import CELL_LIST from "./WHACellListCss.css";
// The text-only row before the cell-list row: a built page holds both, in this order, so its
// lists keep the cell-list variant's 40 px rows.
import TEXT_ROW from "./WHACellListCssTextRow.css";
import CELL_ROW from "./WHACellListCssCellRow.css";
import GLASS_PANEL from "./GlassPanelCss.css";
import NOW_PLAYING from "./NowPlayingCss.css";
import POPUP_TEXTBOX from "./PopupTextboxCss.css";
import ZONE_BUTTON from "./ZoneButtonCss.css";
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
const CELL_LIST_ROLES = ["list", "entry", "row", "first", "selectable", "selected"];

/** Each audio sheet's one text; a bundle makes its own instance of a sheet on first use. */
export const AudioSheets = {
  base: () => new AudioCss("BaseCss", BASE),
  top: () => new AudioCss("TopCss", TOP),
  textButton: () => new AudioCss("TextButtonCss", TEXT_BUTTON),
  input: () => new AudioCss("InputCss", INPUT),
  inputButton: () => new AudioCss("InputButtonCss", INPUT_BUTTON, BUTTON),
  /** The cell-list variant: 40 px rows. */
  cellList: () => new AudioCss("WHACellListCss", `${CELL_LIST}\n${CELL_ROW}`, CELL_LIST_ROLES),
  /** The text-only variant: the same but for rows of the full height. */
  justTextList: () => new AudioCss("WHACellListCss", `${CELL_LIST}\n${TEXT_ROW}`, CELL_LIST_ROLES),
  checkBoxSlider: () => new AudioCss("CheckBoxSliderCss", CHECK_BOX_SLIDER),
  cellListBox: () => new AudioCss("CellListBoxCss", CELL_LIST_BOX, ["listbox"]),
  textBox: () => new AudioCss("TextBoxCss", TEXT_BOX),
  popup: () => new AudioCss("PopupCss", POPUP, ["column", "flexible", "root"]),
  popupBase: () => new AudioCss("PopupBaseCss", POPUP_BASE),
  settings: () => new AudioCss("SettingsCss", SETTINGS),
  transport: () => new AudioCss("TransportCss", TRANSPORT, BUTTON),
  volumeSlider: () => new AudioCss("VolumeSliderCss", VOLUME_SLIDER, ["slider", "bar", "pointer"]),
  nowPlaying: () =>
    new AudioCss("NowPlayingCss", NOW_PLAYING, [
      "title",
      "artist",
      "album",
      "time",
      "image",
      "progress",
    ]),
  popupTextbox: () =>
    new AudioCss("PopupTextboxCss", POPUP_TEXTBOX, ["textbox", "input", "disabled", "invalid"]),
  glassPanel: () => new AudioCss("GlassPanelCss", GLASS_PANEL, ["glass"]),
  /** Held by no bundle: it declares the close button's name and defines no rule. */
  zoneButton: () => new AudioCss("ZoneButtonCss", ZONE_BUTTON, [], ["kav-popup-close"]),
  zoneSelectionButton: () => new AudioCss("ZoneSelectionButtonCss", ZONE_SELECTION_BUTTON, BUTTON),
} as const;
