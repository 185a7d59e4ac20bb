/*
 * Checks one save rule on seven settings screens by crossing each of them with five ways of
 * leaving. A Screen entry says how to reach the screen, make one change and tell whether that
 * change is in force; the single test body does the rest. It checks the Save mark, whether a
 * question appears, that the place changes, the model in memory and whether storage was written. A
 * new screen is covered by adding an entry to SCREENS.
 */
import { describe, expect, it } from "vitest";
import { tap } from "../../../testing/Touches";
import type { TouchPanel } from "../../../toolkit/TouchPanel";
import { startHtdPage, type HtdPage } from "../testing/htdPage";
import type { Tab } from "../shell/BarPanel";
import { saveQuestionOf } from "./questions";
import type { SourceEditViewImpl } from "./SourceEditViewImpl";
import type { SourceSettingsViewImpl } from "./SourceSettingsViewImpl";
import type { StoredSet } from "./StoredSets";
import type { StoredSetEditView } from "./StoredSetEditView";
import type { ZoneEditViewImpl } from "./ZoneEditViewImpl";
import type { ZoneSettingsViewImpl } from "./ZoneSettingsViewImpl";
import type { ZoneSourcesAvailableViewImpl } from "./ZoneSourcesAvailableViewImpl";
import { open, saveRed, settingsView, type } from "./testing/settingsPage";

const view = settingsView;
const press = (w: TouchPanel | { getElement(): HTMLElement }) => tap(w.getElement());
/**
 * Goes through the gear of row 1, so the checks that follow a zone edit look at zones[1].
 */
const zoneEditor = (page: HtdPage) => {
  open(page, "ZoneSettingsPlace");
  press(view<ZoneSettingsViewImpl>(page).panel.rows[1].gear);
};

/** A screen: how it is reached, one change, whether the change is in force, the tab it is on. */
interface Screen {
  reach(page: HtdPage): void;
  change(page: HtdPage): void;
  /**
   * Looks at the factory's model in memory; writing to storage is checked separately.
   */
  committed(page: HtdPage): boolean;
  /**
   * The tab pressed for the "tab" way out. It has to lead to another place, because the test
   * expects the place to change.
   */
  tab: Tab;
}

const SCREENS: Record<string, Screen> = {
  "zone list": {
    reach: (p) => open(p, "ZoneSettingsPlace"),
    change: (p) => press(view<ZoneSettingsViewImpl>(p).panel.rows[0].toggle),
    // The zone starts active and the change switches it off, so inactive means committed.
    committed: (p) => !p.factory.zones[0].active,
    tab: "general",
  },
  "zone editor": {
    reach: zoneEditor,
    change: (p) => type(view<ZoneEditViewImpl>(p).nameBox, "Den"),
    committed: (p) => p.factory.zones[1].name === "Den",
    tab: "sources",
  },
  "zone sources": {
    reach: (p) => {
      zoneEditor(p);
      press(view<ZoneEditViewImpl>(p).sourcesAvailable);
    },
    change: (p) => press(view<ZoneSourcesAvailableViewImpl>(p).panel.rows[0].app),
    // Hides the source for this one zone; the check reads the zone's own source list.
    committed: (p) => !p.factory.zones[1].sources[0].shown,
    tab: "groups",
  },
  "source list": {
    reach: (p) => open(p, "SourceSettingsPlace"),
    change: (p) => press(view<SourceSettingsViewImpl>(p).panel.rows[3].toggle),
    committed: (p) => !p.factory.sources[3].shown,
    tab: "presets",
  },
  "source editor": {
    reach: (p) => {
      open(p, "SourceSettingsPlace");
      press(view<SourceSettingsViewImpl>(p).panel.rows[3].gear);
    },
    change: (p) => type(view<SourceEditViewImpl>(p).nameBox, "Radio"),
    committed: (p) => p.factory.sources[3].name === "Radio",
    tab: "zones",
  },
  "group editor": {
    reach: (p) => {
      open(p, "GroupSettingsPlace");
      press(p.factory.shell().top.bar.getPlusButton());
    },
    change: (p) => type(view<StoredSetEditView<StoredSet>>(p).nameBox, "Up"),
    // The new group joins the factory's list only when saved, so an abandoned one is not found
    // here.
    committed: (p) => p.factory.groups.some((g) => g.name === "Up"),
    tab: "presets",
  },
  "preset editor": {
    reach: (p) => {
      open(p, "PresetSettingsPlace");
      press(p.factory.shell().top.bar.getPlusButton());
    },
    change: (p) => press(view<StoredSetEditView<StoredSet>>(p).members.rows[2]),
    // The change adds a single member, so a saved preset is recognised by having one zone.
    committed: (p) => p.factory.presets.some((s) => s.zones.length === 1),
    tab: "groups",
  },
};

/**
 * The part after the comma is the answer given to the save question that Cancel raises once
 * something has changed.
 */
type Way = "Save" | "Cancel" | "Cancel, Yes" | "Cancel, No" | "tab";

/** Way out, a change made first, then: asked, committed, stored at once. */
const CASES: [Way, boolean, boolean, boolean, boolean][] = [
  ["Cancel", false, false, false, false],
  ["Cancel, Yes", true, true, true, true],
  ["Cancel, No", true, true, false, false],
  ["Save", true, false, true, true],
  ["tab", true, false, false, false],
];

// The entry's key fills the title, so a failure names its screen.
describe.each(Object.entries(SCREENS))("the %s keeps the save rule", (_, screen) => {
  it.each(CASES)("%s (changed: %s)", async (way, change, asked, committed, storedNow) => {
    const page = await startHtdPage("LYNC6");
    screen.reach(page);
    // Kept to compare by identity later: each way out must end at a different place object.
    const where = page.factory.placeController.getWhere();
    await page.settle();
    // Empties the record, so a storage write found at the end comes from the change or the way
    // out, not from reaching the screen.
    page.take();
    expect(saveRed(page)).toBe(false);
    if (change) screen.change(page);
    // The Save button turns red exactly when something was changed, even before anything is
    // committed.
    expect(saveRed(page)).toBe(change);
    const f = page.factory;
    const question = saveQuestionOf(f);
    const top = f.shell().top.bar;
    if (way === "Save") press(top.getSaveButton());
    else if (way === "tab") press(f.shell().bottom.bar.getTab(screen.tab));
    else press(top.getCancelButton());
    // Only Cancel after a change asks. Leaving by a tab drops the change without a question, as
    // the last row of CASES has it.
    expect(question.isShowing()).toBe(asked);
    if (way === "Cancel, Yes") press(question.getYesButton());
    if (way === "Cancel, No") press(question.getNoButton());
    expect(question.isShowing()).toBe(false);
    expect(f.placeController.getWhere()).not.toBe(where);
    expect(screen.committed(page)).toBe(committed);
    // The write is not finished when the tap returns, so the record is read after settling.
    await page.settle();
    expect(page.take().includes("storage/write")).toBe(storedNow);
  });
});
