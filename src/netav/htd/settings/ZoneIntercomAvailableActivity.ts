/*
 * Connects the intercom switches to the edited zone's list and to the controller. A tap on a
 * switch comes back here as a SetIntercomStatusEvent, which writes the flag into the zone; a zone
 * refresh redraws the rows from those flags. The rows read the factory's edit zone while this code
 * writes to the zone it was given, so the two must be the same zone.
 */
import type { AcceptsOneWidget } from "../../../toolkit/places/Activity";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import { RefreshZoneDataEvent } from "../../base/events/RefreshZoneDataEvent";
import { SetIntercomStatusEvent } from "../events/SetIntercomStatusEvent";
import type { ZoneObject } from "../../base/model/ZoneObject";
import { SettingsScreen } from "./SettingsScreen";
import { ZoneIntercomAvailableViewImpl } from "./ZoneIntercomAvailableViewImpl";

/**
 * Which zones the edited zone's keypad reaches: the switches change the shared intercom list at
 * once; "Save" sends it to the controller, "Cancel" leaves without sending.
 */
export class ZoneIntercomAvailableActivity extends SettingsScreen {
  constructor(
    factory: ClientFactoryImpl,
    private readonly zone: ZoneObject,
  ) {
    super(factory);
  }

  protected begin(panel: AcceptsOneWidget): void {
    const f = this.factory;
    const zone = this.zone;
    const view = this.view(
      ZoneIntercomAvailableViewImpl,
      () => new ZoneIntercomAvailableViewImpl(f),
    );
    this.top.showEditLayout(zone.name);
    // Nothing on this screen marks it dirty, so Cancel leaves without a question.
    this.top.setSaveAlert(false);
    this.bottom.showSettingsTabs();
    this.bottom.markTab("zones");
    // Shows what is already known before asking the controller; a later refresh redraws the rows.
    view.showIntercomZones(zone);
    f.service.requestIntercom(zone);
    RefreshZoneDataEvent.register(this.bus, {
      onRefreshZoneData: () => view.showIntercomZones(zone),
    });
    SetIntercomStatusEvent.register(this.bus, {
      onSetIntercomStatus: (event) => {
        // The list is addressed by the zone's index, not by its row; a zone without an entry is
        // ignored.
        const entry = zone.intercomZones[event.zone.index];
        if (entry) entry.intercom = event.reachable;
      },
    });
    this.onTap(this.top.bar.getSaveButton(), () => {
      f.service.setIntercomZones(zone);
      this.goTo("ZoneEditPlace");
    });
    this.onTap(this.top.bar.getCancelButton(), () => this.goTo("ZoneEditPlace"));
    panel.setWidget(view);
  }
}
