import { FlowPanel } from "../../../toolkit/FlowPanel";
import { CheckBoxSwitch } from "../../base/controls/CheckBoxSwitch";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import { SetDirtyEvent } from "../events/SetDirtyEvent";
import type { ZoneObject } from "../model/ZoneObject";

/** One membership switch per zone record; a tap sets the record's active flag. */
export class MemberZonesPanel extends FlowPanel {
  rows: CheckBoxSwitch[] = [];

  constructor(private readonly factory: ClientFactoryImpl) {
    super();
    this.setWidth("100%");
  }

  fillZones(records: readonly ZoneObject[]): void {
    this.clear();
    this.rows = records.map((record, row) => {
      const toggle = new CheckBoxSwitch(`c${row}`);
      toggle.addClass("kav-cell");
      toggle.setText(record.name);
      toggle.setChecked(record.active);
      toggle.addTapHandler({
        onTap: () => {
          record.active = !toggle.isChecked();
          this.factory.eventBus.fireEvent(new SetDirtyEvent());
        },
      });
      this.add(toggle);
      return toggle;
    });
  }
}
