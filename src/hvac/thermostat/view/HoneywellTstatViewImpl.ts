/*
 * Extends the standard thermostat view with its own popups and a Hold button, supplied through the
 * `createExtraButton` hook. The middle screen icon is hidden once the base constructor has built
 * the screen.
 */
import { ModeButton } from "../../base/controls/modebutton/ModeButton";
import { HoneywellFanModePopup } from "../../base/controls/popups/HoneywellFanModePopup";
import { HoneywellModePopup } from "../../base/controls/popups/HoneywellModePopup";
import { hvacThemeFor } from "../../base/themes/hvacTheme";
import type { HVACViewOwner } from "../../base/view/BaseHVACView";
import { StandardTstatView } from "./StandardTstatView";
import { standardTstatViewCss } from "./StandardTstatViewCss";

/** Honeywell thermostats: a Hold button left of the arrows, red while hold is reported. */
export class HoneywellTstatViewImpl extends StandardTstatView {
  /**
   * `declare` emits no field, so a button stored by `createExtraButton` while the base constructor
   * is still running is not reset to undefined when `super` returns.
   */
  declare private holdButton: ModeButton;

  constructor(owner: HVACViewOwner) {
    const theme = hvacThemeFor(owner);
    super(
      owner,
      () => new HoneywellModePopup(theme),
      () => new HoneywellFanModePopup(theme),
    );
    this.screen.getMiddleIcon().setVisible(false);
  }

  protected override createExtraButton(): ModeButton {
    this.holdButton = new ModeButton(this.modeButtonAppearance, "Hold", "");
    this.holdButton.addClass(standardTstatViewCss.extra());
    this.holdButton.addClass(standardTstatViewCss.hold());
    return this.holdButton;
  }

  override getHoldButton(): ModeButton {
    return this.holdButton;
  }

  /**
   * Only the red class follows the flag; the text is the same for both states.
   */
  override showHold(hold: boolean): void {
    this.holdButton.setText("Hold");
    this.holdButton.toggleClass(this.modeButtonAppearance.css().setRed(), hold);
  }
}
