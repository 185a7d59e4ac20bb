/*
 * Adds a third entry below the two that the base constructor made, and overrides the getter that
 * answers undefined in the base.
 */
import type { TavroHVACTheme } from "../../themes/TavroHVACTheme";
import type { ModeButton } from "../modebutton/ModeButton";
import { FanModePopup } from "./FanModePopup";

/** Fan On, Fan Auto and Fan Cycle. */
export class HAIFanModePopup extends FanModePopup {
  private readonly cycleButton: ModeButton;

  constructor(theme: TavroHVACTheme) {
    super(theme, "pop", "pop");
    this.cycleButton = this.entry("Fan Cycle", "fan-cycle");
  }

  override getCycleButton(): ModeButton {
    return this.cycleButton;
  }
}
