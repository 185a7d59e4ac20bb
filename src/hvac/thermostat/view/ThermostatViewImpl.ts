import { FanModePopup } from "../../base/controls/popups/FanModePopup";
import { ModePopup } from "../../base/controls/popups/ModePopup";
import { hvacThemeFor } from "../../base/themes/hvacTheme";
import type { HVACViewOwner } from "../../base/view/BaseHVACView";
import { StandardTstatView } from "./StandardTstatView";

/** The default thermostat view: Off, Heat, Cool and Auto; Fan On and Fan Auto. */
export class ThermostatViewImpl extends StandardTstatView {
  constructor(owner: HVACViewOwner) {
    const theme = hvacThemeFor(owner);
    super(
      owner,
      () => new ModePopup(theme),
      () => new FanModePopup(theme),
    );
  }
}
