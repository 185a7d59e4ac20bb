import { FlexPanel } from "../../../toolkit/FlexPanel";
import type { Widget } from "../../../toolkit/Widget";
import { BackButton } from "../../base/controls/BackButton";
import { PlusButton } from "../../base/controls/PlusButton";
import { SettingsButton } from "../../base/controls/SettingsButton";
import { TextButton } from "../../base/controls/TextButton";

export type Tab = "zones" | "general" | "sources" | "groups" | "presets";

/**
 * The bar of both bars: a row that shows its buttons and tabs in the order they were shown
 * (showing one again moves it to the end); the sheets place them left, middle and right. Each
 * element is made when first needed and then kept.
 */
export class BarPanel extends FlexPanel {
  private tabCount = 3;
  private back?: BackButton;
  private settings?: SettingsButton;
  private plus?: PlusButton;
  private cancel?: TextButton;
  private save?: TextButton;
  private readonly tabs: Partial<Record<Tab, TextButton>> = {};
  private tabTapped?: (tab: Tab) => void;

  constructor() {
    super("row");
    this.addClass("kav-headerpanel");
    this.setWidth("100%");
  }

  getBackButton(): BackButton {
    return (this.back ??= new BackButton());
  }

  getSettingsButton(): SettingsButton {
    return (this.settings ??= new SettingsButton());
  }

  getPlusButton(): PlusButton {
    return (this.plus ??= new PlusButton());
  }

  getCancelButton(): TextButton {
    return (this.cancel ??= new TextButton("Cancel", "kav-donebutton"));
  }

  getSaveButton(): TextButton {
    if (!this.save) {
      this.save = new TextButton("Save", "kav-endbutton");
      this.save.addClass("kav-savebutton");
    }
    return this.save;
  }

  getTab(tab: Tab): TextButton {
    let button = this.tabs[tab];
    if (!button) {
      const [caption, style] = TAB_LOOK[tab];
      button = this.tabs[tab] = new TextButton(caption, style);
      button.addTapHandler({ onTap: () => this.tabTapped?.(tab) });
    }
    return button;
  }

  /** Where a tap on any tab goes, the tabs made later included. */
  onTabTap(handler: (tab: Tab) => void): void {
    this.tabTapped = handler;
  }

  showBackButton(show: boolean): void {
    if (!show) return this.hide(this.back);
    const back = this.getBackButton();
    back.getStyle().borderRight = "transparent";
    this.add(back);
  }

  showSettingsButton(show: boolean): void {
    if (show) this.add(this.getSettingsButton());
    else this.hide(this.settings);
  }

  showPlusButton(show: boolean): void {
    if (show) this.add(this.getPlusButton());
    else this.hide(this.plus);
  }

  showCancelButton(show: boolean): void {
    if (show) this.add(this.getCancelButton());
    else this.hide(this.cancel);
  }

  showSaveButton(show: boolean): void {
    if (show) this.add(this.getSaveButton());
    else this.hide(this.save);
  }

  /** "ZONES" leads the bar ("kav-frontbutton") or sits among the others ("kav-middlebutton"). */
  showZoneTab(show: boolean, first: boolean): void {
    const tab = this.getTab("zones");
    tab.toggleClass("kav-frontbutton", first);
    tab.toggleClass("kav-middlebutton", !first);
    this.showTab("zones", show);
  }

  showGeneralTab(show: boolean): void {
    this.showTab("general", show);
  }

  showSourcesTab(show: boolean): void {
    this.showTab("sources", show);
  }

  showPresetsTab(show: boolean): void {
    this.showTab("presets", show);
  }

  addGroupsTab(): void {
    this.showTab("groups", true);
  }

  /** A hidden back button keeps its place. */
  setBackVisible(visible: boolean): void {
    this.getBackButton().getStyle().visibility = visible ? "visible" : "hidden";
  }

  setSaveText(text: string): void {
    this.getSaveButton().setText(text);
  }

  /** "Save" in the alert colour: there are changes to save. */
  setSaveRed(red: boolean): void {
    this.getSaveButton().toggleClass("kav-alert", red);
  }

  isSaveRed(): boolean {
    return this.getSaveButton().hasClass("kav-alert");
  }

  setTabCount(count: number): void {
    this.tabCount = count;
  }

  clearTabMarks(): void {
    for (const tab of TABS) this.tabs[tab]?.setHighlighted(false);
  }

  markTab(tab: Tab): void {
    this.clearTabMarks();
    this.getTab(tab).setHighlighted(true);
  }

  addWidget(widget: Widget): void {
    this.add(widget);
  }

  removeWidget(widget: Widget): void {
    this.remove(widget);
  }

  private showTab(tab: Tab, show: boolean): void {
    if (!show) return this.hide(this.tabs[tab]);
    const button = this.getTab(tab);
    button.setWidth(`${Math.floor(100 / this.tabCount)}%`);
    this.add(button);
  }

  /** Off the bar; one never made stays unmade. */
  private hide(widget: Widget | undefined): void {
    if (widget) this.remove(widget);
  }
}

const TABS: readonly Tab[] = ["zones", "general", "sources", "groups", "presets"];

const TAB_LOOK: Record<Tab, [string, string]> = {
  zones: ["ZONES", "kav-frontbutton"],
  general: ["GENERAL", "kav-frontbutton"],
  sources: ["SOURCES", "kav-middlebutton"],
  groups: ["GROUPS", "kav-middlebutton"],
  presets: ["PRESETS", "kav-endbutton"],
};
