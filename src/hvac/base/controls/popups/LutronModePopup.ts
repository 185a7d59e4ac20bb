/*
 * Lets the base constructor add its four modes, then appends emergency heat as the fifth entry and
 * overrides the getter that answers undefined in the base.
 */
import type { TavroHVACTheme } from "../../themes/TavroHVACTheme";
import type { ModeButton } from "../modebutton/ModeButton";
import { ModePopup } from "./ModePopup";

/** Off, Heat, Cool, Auto and emergency heat. */
export class LutronModePopup extends ModePopup {
  private readonly emergencyButton: ModeButton;

  constructor(theme: TavroHVACTheme) {
    super(theme, "Auto", "pop", "pop");
    this.emergencyButton = this.entry("E Heat", "mode-emergency1");
  }

  override getEmergencyHeatButton(): ModeButton {
    return this.emergencyButton;
  }
}
