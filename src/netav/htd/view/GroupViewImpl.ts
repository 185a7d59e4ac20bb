/*
 * Builds the group screen once and refills it for whichever group is shown. The constructor lays
 * out the source line, the two power buttons and the scrolling rows; showGroup then rebuilds the
 * picker entries and hands the group's zones to the rows. The picker and the buttons get no
 * handlers here, so what a pick or tap sends is decided by the code that attaches to these public
 * fields.
 */
import { FlexPanel } from "../../../toolkit/FlexPanel";
import { Label } from "../../../toolkit/Label";
import type { ListBox } from "../../../toolkit/ListBox";
import { ScrollPanel } from "../../../toolkit/ScrollPanel";
import { ClickableText } from "../../base/controls/ClickableText";
import { pickerBox } from "../../base/controls/PickerBox";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import type { GroupObject } from "../model/GroupObject";
import { GroupZoneCell } from "./GroupZoneCell";
import { ZoneRowsPanel } from "./ZoneRowsPanel";

/** The prompt entry of the group-wide source picker, which sends nothing. */
export const SELECT_SOURCE = 19;

/** A group: the group-wide source over its label, "All On" and "All Off", the zone rows. */
export class GroupViewImpl extends FlexPanel {
  readonly sourceLabel = new Label("Select Source");
  readonly sourcePicker: ListBox;
  readonly allOn = new ClickableText("kav-htdbutton");
  readonly allOff = new ClickableText("kav-htdbutton");
  readonly scroll = new ScrollPanel();
  readonly zones: ZoneRowsPanel<GroupZoneCell>;

  constructor(private readonly factory: ClientFactoryImpl) {
    super("column");
    this.addClass("kav-layout");
    this.getStyle().justifyContent = "flex-start";
    const line = new FlexPanel("row");
    Object.assign(line.getStyle(), { height: "40px", width: "100%", position: "relative" });
    Object.assign(this.sourceLabel.getStyle(), {
      width: "100%",
      fontSize: "2em",
      color: "white",
      textAlign: "center",
      whiteSpace: "nowrap",
      overflow: "hidden",
      textOverflow: "ellipsis",
    });
    line.add(this.sourceLabel);
    this.sourcePicker = pickerBox(factory);
    this.sourcePicker.addClass("kav-overlabel");
    line.add(this.sourcePicker);
    this.add(line);
    const buttons = new FlexPanel("row");
    Object.assign(buttons.getStyle(), { height: "40px", width: "100%", alignItems: "center" });
    this.allOn.setText("All On");
    this.allOff.setText("All Off");
    this.allOn.addClass("kav-finger");
    this.allOff.addClass("kav-finger");
    buttons.add(this.allOn);
    buttons.add(this.allOff);
    this.add(buttons);
    // The zones are passed as a function, so the rows panel can read the factory's list when it
    // needs it instead of keeping the one present at construction.
    this.zones = new ZoneRowsPanel(
      () => factory.zones,
      (zone, i) => new GroupZoneCell(factory, zone, i),
    );
    this.scroll.setWidth("100%");
    // A flex item does not shrink below its content by default; the zero minimum height lets a
    // long zone list scroll inside the space that is left.
    Object.assign(this.scroll.getStyle(), { flex: "1", minHeight: "0" });
    this.add(this.scroll);
    // Every showing starts with no source chosen.
    this.addAttachHandler((attached) => {
      if (attached) this.sourcePicker.setSelectedIndex(-1);
    });
  }

  showGroup(group: GroupObject | undefined): void {
    // Without a group the previous entries and rows stay as they are.
    if (!group) return;
    this.sourceLabel.setText("Select Source");
    const picker = this.sourcePicker;
    picker.clear();
    picker.addItem("Select Source", String(SELECT_SOURCE));
    for (const source of this.factory.sources) {
      // The value is the source's own index, so leaving out hidden sources does not shift it: with
      // source 1 hidden, the entry after source 0 still carries 2.
      if (source.shown) picker.addItem(source.name, String(source.index));
    }
    // With nothing selected, even a pick of the first entry counts as a change of the select box.
    picker.setSelectedIndex(-1);
    this.zones.fillZones(group.zones);
    this.scroll.setWidget(this.zones);
    this.scroll.refresh();
  }
}
