/*
 * Turns a tap on a bottom tab into a move to another place. start() hooks the bar's single tap
 * handler; tapped() then looks at the area of the current place. In the "normal" area the zones,
 * groups and presets tabs lead to the selection screens, elsewhere to the settings screens, and
 * they do nothing when their own area is already open.
 */
import type { AcceptsOneWidget } from "../../../toolkit/places/Activity";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import { HTDPlace } from "../places/HTDPlaces";
import type { Tab } from "./BarPanel";
import type { BottomViewImpl } from "./BottomViewImpl";

/** The bottom bar's taps: each tab's place by the current place's area. Started once. */
export class BottomViewActivity {
  constructor(
    private readonly factory: ClientFactoryImpl,
    private readonly view: BottomViewImpl,
  ) {}

  start(container: AcceptsOneWidget): void {
    this.view.bar.onTabTap((tab) => this.tapped(tab));
    container.setWidget(this.view);
  }

  tapped(tab: Tab): void {
    const f = this.factory;
    const where = f.placeController.getWhere();
    // A place of another kind is treated as the zone selection.
    const current = where instanceof HTDPlace ? where : f.places.zoneSelection;
    const area = current.area();
    const normal = area === "normal";
    const go = (place: HTDPlace) => f.placeController.goTo(place);
    switch (tab) {
      case "general":
        if (area !== "general" && !normal) go(new HTDPlace("GeneralSettingsPlace"));
        return;
      case "zones":
        if (current.is("ZoneSelectionPlace") || area === "zones") return;
        if (!normal) return go(f.places.zoneSettings);
        // Cleared before the move, so that what goTo() starts finds no zone chosen.
        f.currentZone = undefined;
        return go(f.places.zoneSelection);
      case "sources":
        // Goes without asking for the area, even when it is already "sources".
        return go(f.places.sourceSettings);
      case "groups":
        if (current.is("GroupSelectionPlace") || area === "groups") return;
        return go(normal ? f.places.groupSelection : f.places.groupSettings);
      case "presets":
        if (current.is("PresetSelectionPlace") || area === "presets") return;
        return go(normal ? f.places.presetSelection : f.places.presetSettings);
    }
  }
}
