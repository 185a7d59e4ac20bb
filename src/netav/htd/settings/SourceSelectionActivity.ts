import type { AcceptsOneWidget } from "../../../toolkit/places/Activity";
import { SettingsScreen } from "./SettingsScreen";
import { SourceSelectionViewImpl } from "./SourceSelectionViewImpl";

/** Puts its view up and leaves the bars as they are; only its history token leads here. */
export class SourceSelectionActivity extends SettingsScreen {
  protected begin(panel: AcceptsOneWidget): void {
    panel.setWidget(this.view(SourceSelectionViewImpl, () => new SourceSelectionViewImpl()));
  }
}
