/*
 * Fills the column with four modes from its constructor and answers them through getters. The
 * getters for emergency heat, fan and the program forms answer undefined, so a caller must check
 * before it uses the button. A subclass that adds such an entry overrides the matching getter.
 */
import type { TavroHVACTheme } from "../../themes/TavroHVACTheme";
import type { ModeButton } from "../modebutton/ModeButton";
import { HVACPopup, type PopupAnimation } from "./HVACPopup";

/** Off, Heat, Cool and Auto; the base of every mode popup. */
export class ModePopup extends HVACPopup {
  protected readonly offButton: ModeButton;
  protected readonly heatButton: ModeButton;
  protected readonly coolButton: ModeButton;
  protected readonly autoButton: ModeButton;

  /**
   * With the theme alone the popup fades in and out and its last entry reads "Auto"; a subclass
   * can pass another text for that entry, which keeps the mode-auto picture and getAutoButton.
   */
  constructor(
    theme: TavroHVACTheme,
    autoText = "Auto",
    show: PopupAnimation = "fade",
    hide: PopupAnimation = "fade",
  ) {
    super(theme, show, hide);
    this.offButton = this.entry("Off", "off");
    this.heatButton = this.entry("Heat", "flame");
    this.coolButton = this.entry("Cool", "snowflake");
    this.autoButton = this.entry(autoText, "mode-auto");
  }

  getAutoButton(): ModeButton | undefined {
    return this.autoButton;
  }
  getCoolButton(): ModeButton | undefined {
    return this.coolButton;
  }
  getEmergencyHeatButton(): ModeButton | undefined {
    return undefined;
  }
  getFanButton(): ModeButton | undefined {
    return undefined;
  }
  getHeatButton(): ModeButton | undefined {
    return this.heatButton;
  }
  getOffButton(): ModeButton | undefined {
    return this.offButton;
  }
  getProgramAutoButton(): ModeButton | undefined {
    return undefined;
  }
  getProgramCoolButton(): ModeButton | undefined {
    return undefined;
  }
  getProgramHeatButton(): ModeButton | undefined {
    return undefined;
  }
}
