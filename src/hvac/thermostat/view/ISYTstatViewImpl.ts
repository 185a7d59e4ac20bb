import { FanModePopup } from "../../base/controls/popups/FanModePopup";
import { ISYModePopup } from "../../base/controls/popups/ISYModePopup";
import { hvacThemeFor } from "../../base/themes/hvacTheme";
import type { HVACViewOwner } from "../../base/view/BaseHVACView";
import { StandardTstatView } from "./StandardTstatView";

/** ISY thermostats: each of Heat, Cool and Auto also in its program form. */
export class ISYTstatViewImpl extends StandardTstatView {
  constructor(owner: HVACViewOwner) {
    const theme = hvacThemeFor(owner);
    super(
      owner,
      () => new ISYModePopup(theme),
      () => new FanModePopup(theme),
    );
  }
}
