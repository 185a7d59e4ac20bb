/*
 * Stands in for places that have no screen of their own by setting only the bars and leaving the
 * main area empty. The table gives each listed place its layout, title, tabs and marked tab, and
 * the activity looks its place up there when it starts. Parts that a row leaves out are not
 * touched, so the bars keep what the screen before them set.
 */
import type { AcceptsOneWidget } from "../../../toolkit/places/Activity";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import type { PlaceName } from "../places/HTDPlaces";
import type { Tab } from "../shell/BarPanel";
import { HTDActivity } from "./HTDActivity";

type Layout = "title" | "edit" | "list";

/** What a screen sets on the bars when it starts: layout and title, tabs, marked tab. */
interface ShellState {
  /**
   * The title is shown only through a layout; a row without one would leave the top bar unchanged.
   */
  layout?: Layout;
  /**
   * A function rather than a text, because names such as the edited zone's are known only when the
   * screen starts.
   */
  title?: (factory: ClientFactoryImpl) => string;
  /**
   * Unset means that the tabs stay as they are, not that the normal ones come back.
   */
  settingsTabs?: boolean;
  mark?: Tab;
}

/**
 * Gives an empty title when the place is reached without a zone being edited.
 */
const edited = (f: ClientFactoryImpl) => f.editZone?.name ?? "";

/** The settings places' rows; a screen that is not built yet shows only these. */
export const SHELL_STATES: Partial<Record<PlaceName, ShellState>> = {
  GeneralSettingsPlace: { layout: "title", title: () => "General Settings", mark: "general" },
  PinEntryPlace: { layout: "title", title: () => "General Settings", mark: "general" },
  ZoneSettingsPlace: {
    layout: "edit",
    title: () => "Zone Settings",
    settingsTabs: true,
    mark: "zones",
  },
  ZoneEditPlace: { layout: "edit", title: (f) => `${edited(f)} Settings`, mark: "zones" },
  SoundSettingsPlace: { layout: "title", title: edited, settingsTabs: true, mark: "zones" },
  ZoneSourcesAvailablePlace: { layout: "edit", title: edited, settingsTabs: true, mark: "zones" },
  ZoneIntercomAvailablePlace: { layout: "edit", title: edited, settingsTabs: true, mark: "zones" },
  SourceSettingsPlace: {
    layout: "edit",
    title: () => "Source Settings",
    settingsTabs: true,
    mark: "sources",
  },
  SourceEditPlace: {
    layout: "edit",
    // The index counts from 0 and the title from 1, so index 2 reads "Source 3 Settings"; without
    // a current source it reads "Source 1 Settings". This row names no tabs and no mark, so both
    // stay as the screen before left them.
    title: (f) => `Source ${(f.currentSource?.index ?? 0) + 1} Settings`,
  },
  GroupSettingsPlace: {
    layout: "list",
    title: () => "Group Settings",
    settingsTabs: true,
    mark: "groups",
  },
  GroupEditPlace: {
    layout: "edit",
    title: (f) => `${f.editGroup?.name ?? ""} Settings`,
    settingsTabs: true,
    mark: "groups",
  },
  PresetSettingsPlace: {
    layout: "list",
    title: () => "Preset Settings",
    settingsTabs: true,
    mark: "presets",
  },
  PresetEditPlace: {
    layout: "edit",
    title: (f) => `${f.editPreset?.name ?? ""} Settings`,
    settingsTabs: true,
    mark: "presets",
  },
};

/** A place whose screen is not built: the bars of its row over an empty main area. */
export class ShellStateActivity extends HTDActivity {
  constructor(
    factory: ClientFactoryImpl,
    private readonly place: PlaceName,
  ) {
    super(factory);
  }

  protected begin(panel: AcceptsOneWidget): void {
    // A place missing from the table gets an empty row: the bars are left alone and only the main
    // area is cleared.
    const state = SHELL_STATES[this.place] ?? {};
    const title = state.title?.(this.factory) ?? "";
    if (state.layout === "title") this.top.showTitleLayout(title);
    else if (state.layout === "edit") this.top.showEditLayout(title);
    else if (state.layout === "list") this.top.showListLayout(title);
    if (state.settingsTabs) this.bottom.showSettingsTabs();
    if (state.mark) this.bottom.markTab(state.mark);
    // Takes the previous screen's view out, which would otherwise stay under the new title.
    panel.setWidget(undefined);
  }
}
