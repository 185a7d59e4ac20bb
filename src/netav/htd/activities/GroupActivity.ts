/*
 * Runs the screen of one group. Zone reports from the bus repaint the matching rows, while power,
 * volume and source events raised in the rows become service calls. A source picked for the whole
 * group is sent, saved and copied into the factory's list. The bus handlers and the kept widget
 * handlers belong to one start of the screen, and the stop also flushes the rows.
 */
import type { AcceptsOneWidget } from "../../../toolkit/places/Activity";
import { Logger } from "../../../toolkit/Logger";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import { RefreshZoneDataEvent } from "../../base/events/RefreshZoneDataEvent";
import { SetZoneVolumeEvent } from "../../base/events/SetZoneVolumeEvent";
import { ZonePowerEvent } from "../events/ZonePowerEvent";
import { ZoneSourcePopupEvent } from "../events/ZoneSourcePopupEvent";
import type { GroupObject } from "../model/GroupObject";
import { SELECT_SOURCE } from "../view/GroupViewImpl";
import { pickedValue } from "../view/ZoneDisplay";
import { HTDActivity } from "./HTDActivity";

const log = Logger.getLogger("com.tavro.netav.htd.activities.GroupActivity");

/** A group's screen: its zones live, one source for all (stored with the group), all on or off. */
export class GroupActivity extends HTDActivity {
  constructor(
    factory: ClientFactoryImpl,
    private readonly group: GroupObject,
  ) {
    super(factory);
  }

  protected begin(panel: AcceptsOneWidget): void {
    const f = this.factory;
    const group = this.group;
    const service = f.service;
    log.fine("Starting group activity");
    const view = f.views.getGroupView();
    view.showGroup(group);
    this.top.showTitleLayout(group.name);
    this.bottom.markTab("groups");
    this.blurWith(view);
    RefreshZoneDataEvent.register(this.bus, {
      onRefreshZoneData: (event) => {
        // A report names its zone by the controller's number, so it is looked up with getZone; the
        // power event below carries an index into f.zones instead.
        const zone = f.getZone(event.zone);
        if (zone) view.zones.updateZone(zone);
      },
    });
    ZonePowerEvent.register(this.bus, {
      onZonePower: (event) => {
        const zone = f.zones[event.index];
        // The request is the inverse of the last known state: a zone whose power is true is sent
        // false. An event for all zones, an index without a zone and a zone without a number do
        // nothing.
        if (!event.allZones && zone?.zone !== undefined) service.setPower(zone.zone, !zone.power);
      },
    });
    SetZoneVolumeEvent.register(this.bus, {
      onSetZoneVolume: (event) => {
        // The volume bars' own picker names no zone: its row sends that change itself.
        const zone = event.zone;
        if (zone?.zone === undefined) return;
        if (f.row.stepsVolume) service.stepVolume(zone, event.level);
        else service.setVolume(zone.zone, event.level);
        // The zone's current source follows the volume on both paths, stepped or absolute.
        service.selectSource(zone.zone, zone.currentSource);
      },
    });
    ZoneSourcePopupEvent.register(this.bus, {
      onZoneSourcePopup: (event) => {
        if (event.zone?.zone !== undefined) service.selectSource(event.zone.zone, event.index);
      },
    });
    this.keep(
      view.sourcePicker.addChangeHandler(() => {
        const v = pickedValue(view.sourcePicker);
        if (v === undefined) return;
        // The prompt entry is not a source: it only resets the label, and nothing is sent, stored
        // or saved for it.
        if (v === SELECT_SOURCE) return view.sourceLabel.setText("Select Source");
        group.source = v;
        view.sourceLabel.setText(
          view.sourcePicker.getItemText(view.sourcePicker.getSelectedIndex()) ?? "",
        );
        service.sendGroupSource(group);
        service.saveGroup(group);
        // The opened group is a copy, so the list's entry with the same id takes the source too;
        // without this, opening the group again from the list would bring back the old source.
        const kept = f.groups.find((g) => g.id === group.id);
        if (kept) kept.source = v;
      }),
    );
    this.keep(view.allOn.addTapHandler({ onTap: () => service.powerOnZones(group.zones) }));
    this.keep(view.allOff.addTapHandler({ onTap: () => service.powerOffZones(group.zones) }));
    this.keep(
      this.top.bar
        .getBackButton()
        .addTapHandler({ onTap: () => f.placeController.goTo(f.places.groupSelection) }),
    );
    panel.setWidget(view);
  }

  protected override end(): void {
    for (const row of this.factory.views.getGroupView().zones.getRows()) row.flush();
  }
}
