/*
 * Runs the screen of one preset, whose single button applies it or powers its zones off depending
 * on preset.active. That flag is worked out from the live zones at the start and after zone
 * reports, and is flipped ahead of them on a tap. Power taps in the rows go to the service, while
 * source picks there are undone.
 */
import type { AcceptsOneWidget } from "../../../toolkit/places/Activity";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import { RefreshZoneDataEvent } from "../../base/events/RefreshZoneDataEvent";
import { ZonePowerEvent } from "../events/ZonePowerEvent";
import { ZoneSourcePopupEvent } from "../events/ZoneSourcePopupEvent";
import type { PresetObject } from "../model/PresetObject";
import { HTDActivity } from "./HTDActivity";

/** A preset's screen: its zones live, and one button that applies it or powers its zones off. */
export class PresetActivity extends HTDActivity {
  constructor(
    factory: ClientFactoryImpl,
    private readonly preset: PresetObject,
  ) {
    super(factory);
  }

  /** Every zone of the preset powered and on its stored source (true for none). */
  static isPresetActive(factory: ClientFactoryImpl, preset: PresetObject): boolean {
    // Records are matched to live zones by their index. With records for index 0 on source 2 and
    // index 1 on source 4, the preset is active only while both zones are on with those sources;
    // an index without a live zone makes it inactive.
    return preset.zones.every((record) => {
      const live = factory.zones[record.index];
      return live !== undefined && live.power && live.currentSource === record.currentSource;
    });
  }

  protected begin(panel: AcceptsOneWidget): void {
    const f = this.factory;
    const preset = this.preset;
    const view = f.views.getPresetView();
    view.showPreset(preset);
    this.top.showTitleLayout(preset.name);
    this.bottom.markTab("presets");
    // The flag is stored on the preset as well as shown, because the button's tap handler reads it
    // to choose between applying and powering off.
    const follow = () => {
      preset.active = PresetActivity.isPresetActive(f, preset);
      view.showPresetActive(preset.active);
    };
    follow();
    this.blurWith(view);
    RefreshZoneDataEvent.register(this.bus, {
      onRefreshZoneData: (event) => {
        const zone = f.getZone(event.zone);
        if (zone) view.zones.updateZone(zone);
        follow();
      },
    });
    ZonePowerEvent.register(this.bus, {
      onZonePower: (event) => {
        const zone = f.zones[event.index];
        if (!event.allZones && zone?.zone !== undefined) f.service.setPower(zone.zone, !zone.power);
      },
    });
    // A pick sends nothing here: the row goes back to the zone's own source.
    ZoneSourcePopupEvent.register(this.bus, {
      onZoneSourcePopup: (event) => {
        const zone = event.zone && f.zones[event.zone.index];
        if (zone) view.zones.updateZone(zone);
      },
    });
    this.keep(
      view.power.addTapHandler({
        onTap: () => {
          if (preset.active) f.service.powerOffZones(preset.zones);
          else f.service.applyPreset(preset);
          // Flipped at once, without waiting for the controller. The next report runs follow and
          // puts the live state in its place: with two zones to switch on, a report that finds
          // only the first one on turns the flag false again until the second is on too.
          preset.active = !preset.active;
          view.showPresetActive(preset.active);
        },
      }),
    );
    this.keep(
      this.top.bar
        .getBackButton()
        .addTapHandler({ onTap: () => f.placeController.goTo(f.places.presetSelection) }),
    );
    panel.setWidget(view);
  }
}
