/*
 * Runs the screen on which the edited zone's sources are switched on and off. begin() fills the
 * view from the zone, gives a SaveConvention the steps for saving and leaving, and listens on the
 * bus: a refresh rebuilds the rows, a dirty event marks unsaved changes, and a keypad event goes
 * straight to the service without marking anything.
 */
import type { AcceptsOneWidget } from "../../../toolkit/places/Activity";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import { HideZoneSourceOnKeypadEvent } from "../events/HideZoneSourceOnKeypadEvent";
import { RefreshZoneDataEvent } from "../../base/events/RefreshZoneDataEvent";
import { SetDirtyEvent } from "../events/SetDirtyEvent";
import type { ZoneObject } from "../../base/model/ZoneObject";
import { SaveConvention } from "./SaveConvention";
import { SettingsScreen } from "./SettingsScreen";
import { ZoneSourcesAvailableViewImpl } from "./ZoneSourcesAvailableViewImpl";

/** The edited zone's sources: the app switches into the copy, the keypad switches at once. */
export class ZoneSourcesAvailableActivity extends SettingsScreen {
  constructor(
    factory: ClientFactoryImpl,
    private readonly zone: ZoneObject,
  ) {
    super(factory);
  }

  protected begin(panel: AcceptsOneWidget): void {
    const f = this.factory;
    const zone = this.zone;
    const mc66 = this.mc66;
    const view = this.view(
      ZoneSourcesAvailableViewImpl,
      () => new ZoneSourcesAvailableViewImpl(f, mc66),
    );
    this.top.showEditLayout(zone.name);
    this.bottom.showSettingsTabs();
    this.bottom.markTab("zones");
    view.showAvailableSources(zone);
    const save = new SaveConvention(
      this.top,
      this.saveQuestion,
      {
        save: () => {
          // The edited zones must take the place of the current ones first, since saveZones() is
          // handed no zones and relies on this step.
          f.setZones(f.editZones);
          f.service.saveZones();
        },
        leave: () => this.goTo("ZoneEditPlace"),
      },
      (r) => this.keep(r),
    );
    RefreshZoneDataEvent.register(this.bus, {
      onRefreshZoneData: () => view.showAvailableSources(zone),
    });
    SetDirtyEvent.register(this.bus, { onSetDirty: () => save.markDirty() });
    HideZoneSourceOnKeypadEvent.register(this.bus, {
      onHideZoneSourceOnKeypad: ({ zone: target, source, hide }) => {
        // Only undefined stops here; a number 0 passes.
        if (target.zone === undefined || source.source === undefined) return;
        // Showing sends the name again, because a hidden source no longer has its own name on the
        // keypad.
        if (hide) f.service.hideSourceOnKeypad(target.zone, source.source);
        else f.service.sendZoneSourceKeypadName(target.zone, source.source, source.name);
      },
    });
    this.blurWith(view);
    panel.setWidget(view);
  }
}
