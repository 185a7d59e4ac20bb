import { FlexPanel } from "../../../toolkit/FlexPanel";
import { CheckBoxSwitch } from "../../base/controls/CheckBoxSwitch";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import { SetDirtyEvent } from "../events/SetDirtyEvent";
import { ZoneSourcePopupEvent } from "../events/ZoneSourcePopupEvent";
import type { SourceObject } from "../../base/model/SourceObject";
import type { ZoneObject } from "../../base/model/ZoneObject";
import { imageButton } from "./parts";

/**
 * A settings row: a switch labelled with a zone's or a source's name, and a gear that asks for
 * the row's editor. A zone row's switch shows or hides the zone in the working copy; a source
 * row's the source, system-wide or in the edited zone's own list.
 */
export class ZoneSettingsCell extends FlexPanel {
  readonly toggle: CheckBoxSwitch;
  readonly gear = imageButton("kav-sprocket");

  private constructor(
    private readonly factory: ClientFactoryImpl,
    readonly row: number,
    text: string,
    on: boolean,
    withGear: boolean,
  ) {
    super("row");
    this.addClass("kav-cell");
    this.setWidth("100%");
    this.setAlignment("center");
    this.toggle = new CheckBoxSwitch(`c${row}`);
    this.toggle.setText(text);
    this.toggle.setChecked(on);
    this.toggle.getStyle().flex = "1";
    this.add(this.toggle);
    if (withGear) {
      this.gear.setSize("40px", "100%");
      this.gear.addClass("kav-finger");
      // A click listener makes the browser count the gear as tappable when it fits a finger's
      // touch to a target, so the switch's label beside it does not take a touch near its edge.
      this.gear.getElement().addEventListener("click", () => {});
      this.gear.addTapHandler({
        onTap: () => factory.eventBus.fireEvent(ZoneSourcePopupEvent.ofIndex(row)),
      });
      this.add(this.gear);
    }
  }

  static ofZone(factory: ClientFactoryImpl, zone: ZoneObject, row: number): ZoneSettingsCell {
    const cell = new ZoneSettingsCell(factory, row, zone.name, zone.active, true);
    cell.onToggle((on) => {
      const edited = factory.editZones.find((z) => z.index === zone.index);
      if (edited) edited.active = on;
    });
    return cell;
  }

  static ofSource(
    factory: ClientFactoryImpl,
    source: SourceObject,
    row: number,
    allZones: boolean,
    withGear = allZones,
  ): ZoneSettingsCell {
    const cell = new ZoneSettingsCell(factory, row, source.name, source.shown, withGear);
    cell.onToggle((on) => {
      const list = allZones ? factory.editSources : (factory.editZone?.sources ?? []);
      const entry = list.find((s) => s.index === source.index);
      if (entry) entry.shown = on;
    });
    return cell;
  }

  private onToggle(apply: (on: boolean) => void): void {
    this.toggle.addTapHandler({
      onTap: () => {
        apply(!this.toggle.isChecked());
        this.factory.eventBus.fireEvent(new SetDirtyEvent());
      },
    });
  }
}
