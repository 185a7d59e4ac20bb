/*
 * Runs the zone list and decides what happens to its working copy. Showing the rows makes a new
 * copy of the live zones, the switches change that copy and raise a dirty event, and saving
 * commits it to the factory before storing it. A gear opens the editor on the same copy.
 */
import type { AcceptsOneWidget } from "../../../toolkit/places/Activity";
import { SetDirtyEvent } from "../events/SetDirtyEvent";
import { ZoneSourcePopupEvent } from "../events/ZoneSourcePopupEvent";
import { SaveConvention } from "./SaveConvention";
import { SettingsScreen } from "./SettingsScreen";
import { ZoneSettingsViewImpl } from "./ZoneSettingsViewImpl";

/** The zone list of the settings: show or hide each zone, open a zone's editor. */
export class ZoneSettingsViewActivity extends SettingsScreen {
  protected begin(panel: AcceptsOneWidget): void {
    const f = this.factory;
    const view = this.view(ZoneSettingsViewImpl, () => new ZoneSettingsViewImpl(f));
    this.top.showEditLayout("Zone Settings");
    this.top.setSaveLabel("Save");
    this.bottom.showSettingsTabs();
    this.bottom.markTab("zones");
    // Also replaces the factory's editZones, so changes not committed by now are dropped each time
    // this screen begins.
    view.showZoneSettings(f.zones);
    const save = new SaveConvention(
      this.top,
      this.saveQuestion,
      {
        save: () => {
          f.setZones(f.editZones);
          f.service.saveZones();
        },
        // Every way out through the save convention goes to the status screen, whatever its
        // origin.
        leave: () => this.leaveToStatus(),
      },
      (r) => this.keep(r),
    );
    ZoneSourcePopupEvent.register(this.bus, {
      onZoneSourcePopup: (event) => {
        // The zone has to be selected before the editor's place is entered. Unsaved switches raise
        // no question here: they stay in the working copy, which the editor's Save commits.
        f.selectEditZone(event.index);
        this.goTo("ZoneEditPlace");
      },
    });
    SetDirtyEvent.register(this.bus, { onSetDirty: () => save.markDirty() });
    this.blurWith(view);
    panel.setWidget(view);
  }
}
