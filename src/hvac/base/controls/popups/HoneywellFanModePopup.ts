/*
 * Appends a third entry below the base's two and answers it from the follow-schedule getter;
 * getCycleButton still answers undefined here.
 */
import type { TavroHVACTheme } from "../../themes/TavroHVACTheme";
import type { ModeButton } from "../modebutton/ModeButton";
import { FanModePopup } from "./FanModePopup";

/** Fan On, Fan Auto and the fan following the schedule. */
export class HoneywellFanModePopup extends FanModePopup {
  private readonly scheduleButton: ModeButton;

  constructor(theme: TavroHVACTheme) {
    super(theme, "pop", "pop");
    // Drawn with the cycle picture, but reached as the schedule button.
    this.scheduleButton = this.entry("Fan Schedule", "fan-cycle");
  }

  override getFollowScheduleButton(): ModeButton {
    return this.scheduleButton;
  }
}
