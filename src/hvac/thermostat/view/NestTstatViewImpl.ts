import { FanModePopup } from "../../base/controls/popups/FanModePopup";
import { NestModePopup } from "../../base/controls/popups/NestModePopup";
import { hvacThemeFor } from "../../base/themes/hvacTheme";
import type { HVACViewOwner } from "../../base/view/BaseHVACView";
import { StandardTstatView } from "./StandardTstatView";

/** Nest thermostats: the heat-cool range for Auto; no pane shows until the mode is known. */
export class NestTstatViewImpl extends StandardTstatView {
  constructor(owner: HVACViewOwner) {
    const theme = hvacThemeFor(owner);
    super(
      owner,
      () => new NestModePopup(theme),
      () => new FanModePopup(theme),
    );
    this.screen.hideModeIcons();
  }
}
