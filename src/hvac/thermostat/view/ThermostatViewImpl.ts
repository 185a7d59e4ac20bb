import { FanModePopup } from "../../base/controls/popups/FanModePopup";
import { ModePopup } from "../../base/controls/popups/ModePopup";
import type { HVACViewOwner } from "../../base/view/BaseHVACView";
import { StandardTstatView } from "./StandardTstatView";

/** The default thermostat view: Off, Heat, Cool and Auto; Fan On and Fan Auto. */
export class ThermostatViewImpl extends StandardTstatView {
  constructor(owner: HVACViewOwner) {
    const theme = owner.getHVACTheme();
    super(owner, new ModePopup(theme), new FanModePopup(theme));
  }
}
