/*
 * Fits the standard thermostat view with its own mode and fan popups, passed as factories that
 * share one theme looked up before the base constructor runs, where `this` is not yet usable.
 */
import { HAIFanModePopup } from "../../base/controls/popups/HAIFanModePopup";
import { LutronModePopup } from "../../base/controls/popups/LutronModePopup";
import { hvacThemeFor } from "../../base/themes/hvacTheme";
import type { HVACViewOwner } from "../../base/view/BaseHVACView";
import { StandardTstatView } from "./StandardTstatView";

/** HAI thermostats: emergency heat among the modes, and the fan's cycle mode. */
export class HAITstatViewImpl extends StandardTstatView {
  constructor(owner: HVACViewOwner) {
    const theme = hvacThemeFor(owner);
    super(
      owner,
      () => new LutronModePopup(theme),
      () => new HAIFanModePopup(theme),
    );
  }
}
