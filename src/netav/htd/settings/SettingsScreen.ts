import { HTDActivity } from "../activities/HTDActivity";
import { HTDPlace, type PlaceName } from "../places/HTDPlaces";
import type { Tappable } from "./YesNoQuestion";
import { saveQuestionOf } from "./questions";
import { keptView } from "./keptView";
import { ModuleConfiguration } from "../../base/model/ModuleConfiguration";

/** A settings screen: its moves, its taps kept until it stops, the blur behind a popup. */
export abstract class SettingsScreen extends HTDActivity {
  protected goTo(name: PlaceName): void {
    this.factory.placeController.goTo(new HTDPlace(name));
  }

  /** Back to the main screens: their bars, then the zone list. */
  protected leaveToStatus(): void {
    this.top.showTitleLayout("System Status");
    this.bottom.showNormalTabs();
    this.factory.placeController.goTo(this.factory.places.zoneSelection);
  }

  protected onTap(target: Tappable, run: () => void): void {
    this.keep(target.addTapHandler({ onTap: () => run() }));
  }

  protected get saveQuestion() {
    return saveQuestionOf(this.factory);
  }

  protected get mc66(): boolean {
    return this.factory.configuration.getModel() === ModuleConfiguration.Model.MC66;
  }

  /** The screen's view, one per page. */
  protected view<V>(key: unknown, make: () => V): V {
    return keptView(this.factory, key, make);
  }
}
