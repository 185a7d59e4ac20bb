import { HAIFanModePopup } from "../../base/controls/popups/HAIFanModePopup";
import { LutronModePopup } from "../../base/controls/popups/LutronModePopup";
import type { HVACViewOwner } from "../../base/view/BaseHVACView";
import { StandardTstatView } from "./StandardTstatView";

/** HAI thermostats: emergency heat among the modes, and the fan's cycle mode. */
export class HAITstatViewImpl extends StandardTstatView {
  constructor(owner: HVACViewOwner) {
    const theme = owner.getHVACTheme();
    super(owner, new LutronModePopup(theme), new HAIFanModePopup(theme));
  }
}
