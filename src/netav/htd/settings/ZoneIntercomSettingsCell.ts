import { FlexPanel } from "../../../toolkit/FlexPanel";
import { CheckBoxSwitch } from "../../base/controls/CheckBoxSwitch";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import { SetIntercomStatusEvent } from "../events/SetIntercomStatusEvent";
import type { ZoneObject } from "../../base/model/ZoneObject";
import { whiteLabel } from "./parts";

/**
 * A zone and whether the edited zone's keypad may reach it by intercom: the switch shows the
 * edited zone's entry for the zone, which is what "Save" sends.
 */
export class ZoneIntercomSettingsCell extends FlexPanel {
  readonly toggle: CheckBoxSwitch;

  constructor(factory: ClientFactoryImpl, zone: ZoneObject, row: number, reachable: boolean) {
    super("row");
    this.addClass("kav-cell");
    this.setWidth("100%");
    this.setAlignment("center");
    const name = whiteLabel(zone.name);
    name.setWidth("40%");
    this.add(name);
    const toggle = (this.toggle = new CheckBoxSwitch(`c${row}`));
    toggle.setChecked(reachable);
    toggle.addTapHandler({
      onTap: () =>
        factory.eventBus.fireEvent(new SetIntercomStatusEvent(zone, !toggle.isChecked())),
    });
    this.add(toggle);
  }
}
