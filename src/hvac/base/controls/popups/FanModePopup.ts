/*
 * Puts a fan popup's first two entries in the column from its constructor and hands them out
 * through getters. A subclass's constructor goes on after this one, so what it adds lands below
 * these two.
 */
import type { TavroHVACTheme } from "../../themes/TavroHVACTheme";
import type { ModeButton } from "../modebutton/ModeButton";
import { HVACPopup, type PopupAnimation } from "./HVACPopup";

/** Fan On and Fan Auto; the base of every fan popup. */
export class FanModePopup extends HVACPopup {
  protected readonly fanOnButton: ModeButton;
  protected readonly fanAutoButton: ModeButton;

  constructor(
    theme: TavroHVACTheme,
    show: PopupAnimation = "fade",
    hide: PopupAnimation = "dissolve",
  ) {
    super(theme, show, hide);
    this.fanOnButton = this.entry("Fan On", "fan");
    this.fanAutoButton = this.entry("Fan Auto", "fan-auto");
  }

  getFanAutoButton(): ModeButton {
    return this.fanAutoButton;
  }
  /**
   * Undefined tells the caller that the popup has no such entry; a subclass that adds one
   * overrides this.
   */
  getCycleButton(): ModeButton | undefined {
    return undefined;
  }
  getFanOnButton(): ModeButton {
    return this.fanOnButton;
  }
  getFollowScheduleButton(): ModeButton | undefined {
    return undefined;
  }
}
