import type { ModuleView } from "../../../base/ModuleView";
import type { Button } from "../../../toolkit/Button";
import type { Temperature } from "../../../temperature/Temperature";
import type { ModeButton } from "../controls/modebutton/ModeButton";
import type { FanModePopup } from "../controls/popups/FanModePopup";
import type { Screen } from "../controls/screen/Screen";
import type { FanModeType, ModeType } from "../HVACService";

/** The mode popups' entries; a slot the popup lacks answers none. */
export interface ModeChoices {
  getAutoButton(): ModeButton | undefined;
  getCloseButton(): Button;
  getCoolButton(): ModeButton | undefined;
  getEmergencyHeatButton(): ModeButton | undefined;
  getFanButton(): ModeButton | undefined;
  getHeatButton(): ModeButton | undefined;
  getOffButton(): ModeButton | undefined;
  getProgramAutoButton(): ModeButton | undefined;
  getProgramCoolButton(): ModeButton | undefined;
  getProgramHeatButton(): ModeButton | undefined;
  show(): void;
  hide(): void;
  isShowing(): boolean;
}

/** A view that edits one set point at a time and sends it only on confirm. */
export interface SetPointEditor {
  /** `HEAT` or `COOL` while that set point is edited, else none. */
  editedMode(): ModeType | undefined;
  /** Whether the edited set point has been reported (so there is a value to step). */
  isEditedReported(): boolean;
  getConfirmButton(): Button;
  /** Called when the user cancels an edit. */
  setCancelHandler(handler: () => void): void;
  closeEditing(): void;
}

/** What the thermostat activity asks of every thermostat view; the views themselves send nothing. */
export interface ThermostatView extends ModuleView {
  getSetPointValue(): number;
  getDownButton(): Button;
  getEcoButton(): ModeButton | undefined;
  getFanAutoButton(): ModeButton | undefined;
  /** None where the screen shows the fan mode otherwise (lusefarn). */
  getFanModeButton(): ModeButton | undefined;
  getFanModePopup(): FanModePopup | undefined;
  getFanOnButton(): ModeButton | undefined;
  getHoldButton(): ModeButton | undefined;
  getAutoButton(): ModeButton | undefined;
  /** None where the screen shows the mode otherwise (lusefarn). */
  getModeButton(): ModeButton | undefined;
  getCoolButton(): ModeButton | undefined;
  getEmergencyHeatButton(): ModeButton | undefined;
  getHeatButton(): ModeButton | undefined;
  getOffButton(): ModeButton | undefined;
  getModePopup(): ModeChoices | undefined;
  /** The glass screen; none in a view without one (lusefarn). */
  getScreen(): Screen | undefined;
  getUpButton(): Button;
  hideModePopup(): void;
  /**
   * Calls `modes` once the mode choices exist and `fans` once the fan choices do: at once for
   * choices made with the view, else when their popup is first made (shown or asked for).
   */
  whenChoicesMade(modes: () => void, fans: () => void): void;
  showCurrentTemperature(temperature: Temperature): void;
  setSetPointValue(value: number): void;
  showFanMode(fanMode: FanModeType): void;
  showMode(mode: ModeType): void;
  showSetPoint(value: Temperature, mode: ModeType): void;
  showSetPoints(heat: Temperature | undefined, cool: Temperature | undefined, mode: ModeType): void;
  showHold(hold: boolean): void;
  setArrowsEnabled(enabled: boolean): void;
  /** The lusefarn view's set-point editor; none for the standard views. */
  getSetPointEditor(): SetPointEditor | undefined;
}
