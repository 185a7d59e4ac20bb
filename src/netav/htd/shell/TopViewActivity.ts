import type { AcceptsOneWidget } from "../../../toolkit/places/Activity";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import type { TopViewImpl } from "./TopViewImpl";

/** The top bar's own taps: the settings button and "System Status". Started once. */
export class TopViewActivity {
  constructor(
    private readonly factory: ClientFactoryImpl,
    private readonly view: TopViewImpl,
  ) {}

  start(container: AcceptsOneWidget): void {
    const view = this.view;
    view.bar.getSettingsButton().addTapHandler({ onTap: () => this.settingsTapped() });
    // "Cancel" does nothing here: the running screen puts its own handler on it.
    view.statusButton.addTapHandler({ onTap: () => this.factory.service.refresh() });
    container.setWidget(view);
  }

  settingsTapped(): void {}
}
