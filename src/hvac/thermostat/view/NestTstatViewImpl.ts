import { FanModePopup } from "../../base/controls/popups/FanModePopup";
import { NestModePopup } from "../../base/controls/popups/NestModePopup";
import type { HVACViewOwner } from "../../base/view/BaseHVACView";
import { StandardTstatView } from "./StandardTstatView";

/** Nest thermostats: the heat-cool range for Auto; no pane shows until the mode is known. */
export class NestTstatViewImpl extends StandardTstatView {
  constructor(owner: HVACViewOwner) {
    const theme = owner.getHVACTheme();
    super(owner, new NestModePopup(theme), new FanModePopup(theme));
    this.screen.hideModeIcons();
  }
}
