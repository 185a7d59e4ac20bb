/*
 * Builds one row for a source with up to two switches that work differently. The app switch
 * changes the edited zone's own source entry at once and marks the screen dirty; the keypad switch
 * changes nothing itself and fires an event with the zone, the source and its state.
 */
import { FlexPanel } from "../../../toolkit/FlexPanel";
import { CheckBoxSwitch } from "../../base/controls/CheckBoxSwitch";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import { HideZoneSourceOnKeypadEvent } from "../events/HideZoneSourceOnKeypadEvent";
import { SetDirtyEvent } from "../events/SetDirtyEvent";
import type { SourceObject } from "../../base/model/SourceObject";
import { whiteLabel } from "./parts";

/**
 * A source of the edited zone: its name, whether the app offers it there and (not on MC66)
 * whether the zone's keypad does. The keypad switch only asks; the screen sends.
 */
export class ZoneSourceSettingsCell extends FlexPanel {
  readonly app: CheckBoxSwitch;
  /**
   * Undefined on MC66, so a user of this field has to check it.
   */
  readonly keypad: CheckBoxSwitch | undefined;

  constructor(factory: ClientFactoryImpl, entry: SourceObject, row: number, mc66: boolean) {
    super("row");
    this.addClass("kav-cell");
    this.setWidth("100%");
    this.setAlignment("center");
    const name = whiteLabel(entry.name);
    name.setWidth("40%");
    this.add(name);
    const bus = factory.eventBus;
    this.app = new CheckBoxSwitch(`c${row}`);
    this.app.setChecked(entry.shown);
    this.app.addTapHandler({
      onTap: () => {
        const own = factory.editZone?.sources.find((s) => s.index === entry.index);
        // The handler sees the switch as it was before the tap, so the new state is the opposite:
        // checked now means hidden after.
        if (own) own.shown = !this.app.isChecked();
        bus.fireEvent(new SetDirtyEvent());
      },
    });
    this.add(this.app);
    if (mc66) return;
    const keypad = (this.keypad = new CheckBoxSwitch(`d${row}`));
    // A keypad name of "None" marks a source the keypad does not offer.
    keypad.setChecked(entry.keypadName !== "None");
    keypad.addTapHandler({
      onTap: () => {
        const zone = factory.editZone;
        // Passed without negation because the event asks about hiding: a switch that was on asks
        // to hide the source.
        if (zone) bus.fireEvent(new HideZoneSourceOnKeypadEvent(zone, entry, keypad.isChecked()));
      },
    });
    this.add(keypad);
  }
}
