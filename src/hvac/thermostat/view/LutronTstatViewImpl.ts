import { ModeButton } from "../../base/controls/modebutton/ModeButton";
import { FanModePopup } from "../../base/controls/popups/FanModePopup";
import { LutronModePopup } from "../../base/controls/popups/LutronModePopup";
import { hvacThemeFor } from "../../base/themes/hvacTheme";
import type { HVACViewOwner } from "../../base/view/BaseHVACView";
import { StandardTstatView } from "./StandardTstatView";
import { standardTstatViewCss } from "./StandardTstatViewCss";

/** Lutron thermostats: emergency heat among the modes, and an eco button left of the arrows. */
export class LutronTstatViewImpl extends StandardTstatView {
  declare private ecoButton: ModeButton;

  constructor(owner: HVACViewOwner) {
    const theme = hvacThemeFor(owner);
    super(
      owner,
      () => new LutronModePopup(theme),
      () => new FanModePopup(theme),
    );
    // The middle icon is where the eco icon shows.
    this.screen.getMiddleIcon().getStyle().visibility = "";
  }

  protected override createExtraButton(): ModeButton {
    this.ecoButton = new ModeButton(this.modeButtonAppearance, "", "eco");
    this.ecoButton.addClass(standardTstatViewCss.extra());
    return this.ecoButton;
  }

  override getEcoButton(): ModeButton {
    return this.ecoButton;
  }
}
