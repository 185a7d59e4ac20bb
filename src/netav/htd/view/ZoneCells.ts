/*
 * Holds a row per zone and, below them, the two buttons that switch all zones. fillRows builds the
 * rows anew, while updateRow redraws existing ones in place when a zone changes. The buttons and
 * their handlers are made once in the constructor and outlive every refill.
 */
import { FlexPanel } from "../../../toolkit/FlexPanel";
import { ClickableText } from "../../base/controls/ClickableText";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import { ZonePowerEvent } from "../events/ZonePowerEvent";
import type { ZoneObject } from "../../base/model/ZoneObject";
import { SingleZoneCell } from "./SingleZoneCell";

/** The zone list's rows (row index = zone index; inactive ones hidden), then "All On" and "All Off". */
export class ZoneCells extends FlexPanel {
  private rows: SingleZoneCell[] = [];
  private readonly buttons = new FlexPanel("row");
  readonly allOn = new ClickableText("kav-htdbutton");
  readonly allOff = new ClickableText("kav-htdbutton");

  constructor(private readonly factory: ClientFactoryImpl) {
    super("column");
    this.setWidth("100%");
    const s = this.buttons.getStyle();
    s.height = "40px";
    s.justifyContent = "center";
    s.alignItems = "center";
    s.padding = "10px 0 20px";
    this.allOn.setText("All On");
    this.allOff.setText("All Off");
    this.allOn.addClass("kav-finger");
    this.allOff.addClass("kav-finger");
    this.buttons.add(this.allOn);
    this.buttons.add(this.allOff);
    const bus = factory.eventBus;
    this.allOn.addTapHandler({ onTap: () => bus.fireEvent(ZonePowerEvent.ofAllZones(true)) });
    this.allOff.addTapHandler({ onTap: () => bus.fireEvent(ZonePowerEvent.ofAllZones(false)) });
  }

  fillRows(zones: readonly ZoneObject[]): void {
    // Takes the button bar out along with the old rows, which is why it is added again at the end,
    // below the new rows.
    this.clear();
    this.rows = zones.map((zone, index) => {
      const row = new SingleZoneCell(this.factory, zone, index);
      this.add(row);
      // An inactive zone keeps its row and only goes undisplayed, so positions still match: with
      // zone 1 inactive, zone 2 remains row 2.
      row.getStyle().display = zone.active ? "flex" : "none";
      return row;
    });
    this.add(this.buttons);
  }

  updateRow(zone: ZoneObject): void {
    for (const row of this.rows) {
      // Matched by the zone's value and not by position. A zone without a row changes nothing.
      if (row.zoneValue() !== zone.zone) continue;
      row.showZone(zone);
      // Set again on each update, as a zone may have become active or inactive since the last one.
      row.getStyle().display = zone.active ? "flex" : "none";
    }
  }

  getRows(): readonly SingleZoneCell[] {
    return this.rows;
  }
}
