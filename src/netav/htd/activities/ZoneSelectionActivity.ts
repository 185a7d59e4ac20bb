/*
 * Shows the zones as a list, which is also where the zone screen and the group and preset lists go
 * back to. Opening it fills the rows from the factory's zones and asks the service for fresh data,
 * and reports then update single rows. Events from the rows travel over the bus and become service
 * calls, except for a tap on a zone, which opens its screen.
 */
import type { AcceptsOneWidget } from "../../../toolkit/places/Activity";
import { HTDPlace } from "../places/HTDPlaces";
import { RefreshZoneDataEvent } from "../../base/events/RefreshZoneDataEvent";
import { SetZoneVolumeEvent } from "../../base/events/SetZoneVolumeEvent";
import { ZoneCellSelectedEvent } from "../events/ZoneCellSelectedEvent";
import { ZonePowerEvent } from "../events/ZonePowerEvent";
import { ZoneSourcePopupEvent } from "../events/ZoneSourcePopupEvent";
import { HTDActivity } from "./HTDActivity";

/**
 * The zone list: every opening asks the controller for all zones; its rows send power, source
 * and volume at once and change only when the controller's reports come back.
 */
export class ZoneSelectionActivity extends HTDActivity {
  protected begin(panel: AcceptsOneWidget): void {
    const f = this.factory;
    const view = f.views.getZoneSelectionView();
    view.showZoneList(f.zones);
    view.scroll.refresh();
    this.top.showStatusLayout();
    // The screens that lead back end here, so there is nothing further to go back to.
    this.top.bar.setBackVisible(false);
    this.bottom.showNormalTabs();
    this.bottom.markTab("zones");
    f.service.refreshZones();

    this.blurWith(view);
    const service = f.service;
    ZoneCellSelectedEvent.register(this.bus, {
      onZoneCellSelected: (event) => {
        // Has to come before goTo: the zone screen is made from f.currentZone, and without one the
        // place shows this list again.
        f.selectCurrentZone(event.index);
        f.placeController.goTo(new HTDPlace("ZonePlace"));
      },
    });
    ZonePowerEvent.register(this.bus, {
      onZonePower: (event) => {
        // For all zones the event carries the wanted state itself; a single zone is toggled from
        // its last known power, so one that is on is sent false.
        if (event.allZones) return service.setAllPower(event.on);
        const zone = f.zones[event.index];
        if (zone?.zone !== undefined) service.setPower(zone.zone, !zone.power);
      },
    });
    RefreshZoneDataEvent.register(this.bus, {
      onRefreshZoneData: (event) => {
        const zone = f.getZone(event.zone);
        if (zone) view.updateZoneRow(zone);
      },
    });
    ZoneSourcePopupEvent.register(this.bus, {
      onZoneSourcePopup: (event) => {
        // The test is against undefined, so a zone number of 0 would still pass.
        if (event.zone?.zone !== undefined) service.selectSource(event.zone.zone, event.index);
      },
    });
    SetZoneVolumeEvent.register(this.bus, {
      onSetZoneVolume: (event) => {
        const zone = event.zone;
        if (zone?.zone === undefined) return;
        // The model's row decides between steps and an absolute level; the step call takes the
        // zone object, the other just its number.
        if (f.row.stepsVolume) service.stepVolume(zone, event.level);
        else service.setVolume(zone.zone, event.level);
        service.selectSource(zone.zone, zone.currentSource);
      },
    });
    panel.setWidget(view);
  }
}
