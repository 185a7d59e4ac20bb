/*
 * Puts a power button above a scrolling panel of zone rows. showPreset fills the rows from the
 * preset's zone records, while showPresetActive changes only the button, so the two can be called
 * independently.
 */
import { Button } from "../../../toolkit/Button";
import { FlexPanel } from "../../../toolkit/FlexPanel";
import { ScrollPanel } from "../../../toolkit/ScrollPanel";
import { BaseInputButtonAppearance } from "../../base/themes/appearance/BaseInputButtonAppearance";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import type { PresetObject } from "../model/PresetObject";
import { PresetZoneCell } from "./PresetZoneCell";
import { ZoneRowsPanel } from "./ZoneRowsPanel";

/** A preset: its power button (on while the preset is in force) and its zones, live. */
export class PresetViewImpl extends FlexPanel {
  readonly power: Button;
  readonly scroll = new ScrollPanel();
  readonly zones: ZoneRowsPanel<PresetZoneCell>;

  constructor(factory: ClientFactoryImpl) {
    super("column");
    this.addClass("kav-layout");
    this.getStyle().justifyContent = "flex-start";
    this.power = new Button(new BaseInputButtonAppearance(factory.getTheme()));
    this.power.addClass("kav-power kav-preset-off");
    Object.assign(this.power.getStyle(), { width: "40px", height: "40px", flex: "none" });
    this.add(this.power);
    this.zones = new ZoneRowsPanel(
      () => factory.zones,
      (zone, i) => new PresetZoneCell(factory, zone, i),
    );
    this.scroll.setWidth("100%");
    // A flex item is by default no smaller than its content; minHeight 0 lets this area shrink, so
    // that a long preset scrolls inside it and does not stretch the panel.
    Object.assign(this.scroll.getStyle(), { flex: "1", minHeight: "0" });
    this.add(this.scroll);
  }

  showPreset(preset: PresetObject | undefined): void {
    // Without a preset the rows of the previous one stay.
    if (!preset) return;
    this.zones.fillZones(preset.zones);
    this.scroll.setWidget(this.zones);
    this.scroll.refresh();
  }

  showPresetActive(on: boolean): void {
    this.power.toggleClass("kav-preset-on", on);
    this.power.toggleClass("kav-preset-off", !on);
  }
}
