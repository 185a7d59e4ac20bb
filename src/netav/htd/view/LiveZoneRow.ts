/*
 * Lays out the power button, name and source picker once in the constructor; showZone then puts
 * the zone's data into them. The constructor does not call showZone itself, so a subclass has to,
 * as PresetZoneCell does at the end of its own constructor. showZone also replaces the zone the
 * row holds. The tap and change handlers read that field when they run, so after a replacement
 * they act on the new zone without being registered again.
 */
import { Button } from "../../../toolkit/Button";
import { FlexPanel } from "../../../toolkit/FlexPanel";
import type { ListBox } from "../../../toolkit/ListBox";
import { ClickableText } from "../../base/controls/ClickableText";
import { pickerBox } from "../../base/controls/PickerBox";
import { BaseZoneSelectionButtonAppearance } from "../../base/themes/appearance/BaseZoneSelectionButtonAppearance";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import { ZonePowerEvent } from "../events/ZonePowerEvent";
import { ZoneSourcePopupEvent } from "../events/ZoneSourcePopupEvent";
import type { ZoneObject } from "../../base/model/ZoneObject";
import { fillSourcePicker, pickedValue, showPower } from "./ZoneDisplay";

/**
 * A zone row of the group and preset screens: power, name and the zone's source picker, on the
 * live zone. Power taps and picks go out as bus events; the screen decides what they do.
 */
export abstract class LiveZoneRow extends FlexPanel {
  readonly line = new FlexPanel("row");
  readonly power: Button;
  readonly name = new ClickableText("kav-zonecelltext");
  readonly sourcePicker: ListBox;
  protected zone: ZoneObject;

  constructor(
    protected readonly factory: ClientFactoryImpl,
    zone: ZoneObject,
    readonly rowIndex: number,
    pickerWidth: string,
  ) {
    super("column");
    this.zone = zone;
    this.setWidth("100%");
    this.getStyle().borderTop = "1px solid rgba(102, 102, 102, 0.4)";
    this.line.setAlignment("center");
    this.line.setWidth("100%");
    this.line.getStyle().height = "30px";
    this.power = new Button(new BaseZoneSelectionButtonAppearance(factory.getTheme()));
    this.power.addClass("kav-power");
    this.power.addClass("kav-finger");
    Object.assign(this.power.getStyle(), { width: "40px", height: "30px", flex: "none" });
    this.line.add(this.power);
    this.name.setWidth("50%");
    // Vertical panning stays with the browser, so a finger that lands on the name can still scroll
    // the rows.
    this.name.getStyle().touchAction = "pan-y";
    this.line.add(this.name);
    this.sourcePicker = pickerBox(factory);
    this.sourcePicker.getStyle().width = pickerWidth;
    this.line.add(this.sourcePicker);
    this.add(this.line);
    this.sourcePicker.addFocusHandler((focused) => {
      this.sourcePicker.getStyle().backgroundColor = focused ? "dimgrey" : "transparent";
    });
    const bus = factory.eventBus;
    this.power.addTapHandler({
      onTap: () => bus.fireEvent(ZonePowerEvent.ofZone(this.zone.index)),
    });
    this.sourcePicker.addChangeHandler(() => {
      const value = pickedValue(this.sourcePicker);
      // A value that is not all digits comes back as undefined, and then no event goes out. Source
      // 0 is a valid pick, hence the test against undefined and not for truthiness.
      if (value !== undefined) bus.fireEvent(ZoneSourcePopupEvent.ofSource(value, this.zone));
    });
  }

  zoneIndex(): number {
    return this.zone.index;
  }

  showZone(zone: ZoneObject): void {
    this.zone = zone;
    this.name.setText(zone.name);
    showPower(this.power, zone.power);
    // The system-wide sources are read from the factory at each call, so a source hidden there
    // leaves the picker at the next showZone.
    fillSourcePicker(this.sourcePicker, zone, this.factory.sources);
  }
}
