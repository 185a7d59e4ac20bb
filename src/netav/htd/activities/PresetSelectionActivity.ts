/*
 * Lists the factory's presets, or the view's empty state when there are none, and applies a preset
 * when its row asks for it through the bus. Applying does not leave the list; the back button
 * leads to the zone list.
 */
import type { AcceptsOneWidget } from "../../../toolkit/places/Activity";
import { ApplyPresetEvent } from "../events/ApplyPresetEvent";
import { HTDActivity } from "./HTDActivity";

/** The preset list: "APPLY" on a row applies that preset in one macro. */
export class PresetSelectionActivity extends HTDActivity {
  protected begin(panel: AcceptsOneWidget): void {
    const f = this.factory;
    const view = f.views.getPresetSelectionView();
    if (f.presets.length === 0) view.showEmpty();
    else view.showPresets(f.presets);
    this.top.showTitleLayout("Preset Selection");
    this.bottom.markTab("presets");
    this.blurWith(view);
    ApplyPresetEvent.register(this.bus, {
      onApplyPreset: (event) => {
        const preset = f.presets.find((p) => p.id === event.presetId);
        // An id that matches no preset ends here, before the apply buttons are reset.
        if (!preset) return;
        view.resetApplyButtons();
        f.service.applyPreset(preset);
      },
    });
    this.keep(
      this.top.bar
        .getBackButton()
        .addTapHandler({ onTap: () => f.placeController.goTo(f.places.zoneSelection) }),
    );
    panel.setWidget(view);
  }
}
