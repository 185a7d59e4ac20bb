/*
 * Holds one BarPanel and switches it between two sets of tabs. Showing a tab again moves it to the
 * end, so the order of the calls is the order on the bar.
 */
import { SimplePanel } from "../../../toolkit/SimplePanel";
import { BarPanel, type Tab } from "./BarPanel";

/** The bottom bar: the normal tabs (three) or the settings tabs (five). */
export class BottomViewImpl extends SimplePanel {
  readonly bar = new BarPanel();

  constructor() {
    super();
    this.addClass("kav-bar");
    this.add(this.bar);
    this.bar.setTabCount(3);
    this.bar.showZoneTab(true, true);
    this.bar.addGroupsTab();
    this.bar.showPresetsTab(true);
  }

  showNormalTabs(): void {
    const bar = this.bar;
    // The count comes first because each tab takes its width from it when shown: 33% for three,
    // 20% for five.
    bar.setTabCount(3);
    bar.showGeneralTab(false);
    bar.showSourcesTab(false);
    bar.showZoneTab(true, true);
    bar.addGroupsTab();
    bar.showPresetsTab(true);
  }

  showSettingsTabs(): void {
    const bar = this.bar;
    bar.setTabCount(5);
    bar.showGeneralTab(true);
    // ZONES gives up the leading look here, since GENERAL comes before it.
    bar.showZoneTab(true, false);
    bar.showSourcesTab(true);
    bar.addGroupsTab();
    bar.showPresetsTab(true);
  }

  markTab(tab: Tab): void {
    this.bar.markTab(tab);
  }

  setBlurred(blurred: boolean): void {
    this.getStyle().filter = blurred ? "blur(2px)" : "none";
  }
}
