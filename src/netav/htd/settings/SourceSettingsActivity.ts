/*
 * Runs the system-wide source list on an edit copy that is made anew at each start. The dirty
 * event marks that copy as changed, and saving puts it in place of the factory's sources and
 * stores them. A gear's popup event leads to the editor without passing the save question, so
 * unsaved switches are lost on that way.
 */
import type { AcceptsOneWidget } from "../../../toolkit/places/Activity";
import { SetDirtyEvent } from "../events/SetDirtyEvent";
import { ZoneSourcePopupEvent } from "../events/ZoneSourcePopupEvent";
import { SaveConvention } from "./SaveConvention";
import { SettingsScreen } from "./SettingsScreen";
import { SourceSettingsViewImpl } from "./SourceSettingsViewImpl";

/** Show or hide each source in the whole app; a gear opens the source's names. */
export class SourceSettingsActivity extends SettingsScreen {
  protected begin(panel: AcceptsOneWidget): void {
    const f = this.factory;
    const view = this.view(SourceSettingsViewImpl, () => new SourceSettingsViewImpl(f));
    this.top.showEditLayout("Source Settings");
    this.top.setSaveLabel("Save");
    this.bottom.showSettingsTabs();
    this.bottom.markTab("sources");
    // Must come before the rows are built, as they are to work on the copy.
    f.setEditSources(f.sources);
    view.showSources(f.editSources);
    const save = new SaveConvention(
      this.top,
      this.saveQuestion,
      {
        save: () => {
          f.setSources(f.editSources);
          f.service.saveSources();
        },
        leave: () => this.leaveToStatus(),
      },
      (r) => this.keep(r),
    );
    ZoneSourcePopupEvent.register(this.bus, {
      onZoneSourcePopup: (event) => {
        // The source is chosen before the move, because the editor opens for the chosen one.
        f.selectCurrentSource(event.index);
        this.goTo("SourceEditPlace");
      },
    });
    SetDirtyEvent.register(this.bus, { onSetDirty: () => save.markDirty() });
    this.blurWith(view);
    panel.setWidget(view);
  }
}
