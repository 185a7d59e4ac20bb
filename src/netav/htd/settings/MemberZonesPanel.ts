/*
 * Shows one row per zone record and writes taps straight into the records it was given, so their
 * owner sees the new membership without asking the panel. Each tap also fires SetDirtyEvent on the
 * factory's bus, by which the change becomes known. The withValues flag decides whether a row is a
 * bare switch or a PresetZoneEditCell that does its own wiring.
 */
import { FlowPanel } from "../../../toolkit/FlowPanel";
import { CheckBoxSwitch } from "../../base/controls/CheckBoxSwitch";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import { SetDirtyEvent } from "../events/SetDirtyEvent";
import type { ZoneObject } from "../../base/model/ZoneObject";
import { PresetZoneEditCell } from "./PresetZoneEditCell";

/**
 * One membership switch per zone record; a tap sets the record's active flag. With the preset's
 * values each record gets a whole editing row around its switch.
 */
export class MemberZonesPanel extends FlowPanel {
  rows: CheckBoxSwitch[] = [];
  cells: PresetZoneEditCell[] = [];

  constructor(
    private readonly factory: ClientFactoryImpl,
    private readonly withValues = false,
  ) {
    super();
    this.setWidth("100%");
  }

  fillZones(records: readonly ZoneObject[]): void {
    // The panel can be filled again, so the old rows are removed first; otherwise the new ones
    // would be added below them.
    this.clear();
    if (this.withValues) {
      this.cells = records.map((record, row) => new PresetZoneEditCell(this.factory, record, row));
      for (const cell of this.cells) this.add(cell);
      // Both modes expose their switches as rows, in record order, so callers can reach a switch
      // without knowing the mode.
      this.rows = this.cells.map((cell) => cell.toggle);
      return;
    }
    this.rows = records.map((record, row) => {
      const toggle = new CheckBoxSwitch(`c${row}`);
      toggle.addClass("kav-cell");
      toggle.setText(record.name);
      toggle.setChecked(record.active);
      toggle.addTapHandler({
        onTap: () => {
          // The switch still reports its state from before the tap here, hence the negation: an
          // unchecked switch makes the record active.
          record.active = !toggle.isChecked();
          this.factory.eventBus.fireEvent(new SetDirtyEvent());
        },
      });
      this.add(toggle);
      return toggle;
    });
  }
}
