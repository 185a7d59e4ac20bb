/*
 * Shows the zone rows in a scroll area that fills the screen. One ZoneCells panel is built in the
 * constructor and kept: a full list refills it, while a single zone's change redraws just that
 * zone's row.
 */
import { FlexPanel } from "../../../toolkit/FlexPanel";
import { ScrollPanel } from "../../../toolkit/ScrollPanel";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import type { ZoneObject } from "../../base/model/ZoneObject";
import { ZoneCells } from "./ZoneCells";

/** The zone list: the rows and the all-power buttons in a scroll area. */
export class ZoneSelectionViewImpl extends FlexPanel {
  readonly cells: ZoneCells;
  readonly scroll = new ScrollPanel();

  constructor(factory: ClientFactoryImpl) {
    super("column");
    this.addClass("kav-layout");
    this.getStyle().height = "100%";
    this.getStyle().color = "white";
    this.cells = new ZoneCells(factory);
    const box = new FlexPanel("column");
    box.setWidth("100%");
    box.setAlignment("center");
    // A flex item does not shrink below its content by default. Zero lets the box stay within the
    // column, so a long list scrolls.
    box.getStyle().minHeight = "0";
    box.getStyle().flex = "1";
    this.scroll.setSize("100%", "100%");
    box.add(this.scroll);
    this.add(box);
  }

  showZoneList(zones: readonly ZoneObject[]): void {
    // The cells are taken out while their rows change and put back afterwards.
    this.scroll.clear();
    this.cells.fillRows(zones);
    this.scroll.setWidget(this.cells);
  }

  updateZoneRow(zone: ZoneObject): void {
    this.cells.updateRow(zone);
    this.scroll.refresh();
  }
}
