/*
 * Runs one set of tests over both groups and presets, since the two share their list and edit
 * screens, and then checks where their members' values differ. The tests go through the screens as
 * a user would: open the list, press plus or a row, edit, then leave by Save, Cancel or Delete.
 * Results are compared in three places: the place shown, the factory's live list and the stored
 * settings document. Storing finishes later than the tap, so the stored document is read after
 * settle or sent.
 */
import { afterEach, describe, expect, it } from "vitest";
import { tap } from "../../../testing/Touches";
import { captureSevere } from "../../../testing/warnings";
import { Random } from "../../../toolkit/Random";
import { GroupObject } from "../model/GroupObject";
import { ZoneObject } from "../../base/model/ZoneObject";
import { startHtdPage, type HtdPage } from "../testing/htdPage";
import { saveQuestionOf } from "./questions";
import type { StoredSet } from "./StoredSets";
import type { StoredSetEditView } from "./StoredSetEditView";
import type { StoredSetListView } from "./StoredSetListView";
import { open, saveRed, sent, settingsView, stored, type, where } from "./testing/settingsPage";

// One test replaces the random source with a constant; calling setSource without an argument puts
// the default back for the next test.
afterEach(() => Random.setSource());
/**
 * Collects severe log messages; the last test counts them.
 */
const severe = captureSevere();

/**
 * The order matters: the value tests below pick groups as KINDS[0] and presets as KINDS[1].
 */
const KINDS = [
  { noun: "Group", list: "GroupSettingsPlace", edit: "GroupEditPlace", key: "groups" },
  { noun: "Preset", list: "PresetSettingsPlace", edit: "PresetEditPlace", key: "presets" },
] as const;
type Kind = (typeof KINDS)[number];

const bar = (page: HtdPage) => page.factory.shell().top.bar;
/**
 * Returns the factory's own array, not a copy, so a test that removes an entry from it changes the
 * live list.
 */
const sets = (page: HtdPage, kind: Kind): StoredSet[] =>
  kind.noun === "Group" ? page.factory.groups : page.factory.presets;
/**
 * Before anything is stored the document may have no such key, which counts as an empty list.
 */
const records = (page: HtdPage, kind: Kind) =>
  (stored(page)[kind.key] as { zones: Record<string, unknown>[] }[]) ?? [];

/**
 * Opens the kind's list on a LYNC6, whose six zones explain the six member rows expected below.
 */
async function listOf(kind: Kind, options: Parameters<typeof startHtdPage>[1] = {}) {
  const page = await startHtdPage("LYNC6", options);
  open(page, kind.list);
  return page;
}

/** The plus button: the new set's editor. */
function plus(page: HtdPage) {
  tap(bar(page).getPlusButton().getElement());
  return settingsView<StoredSetEditView<StoredSet>>(page);
}

describe.each(KINDS)("$noun settings", (kind) => {
  it("a new one: default name, no members, no delete; Cancel stores and lists nothing", async () => {
    const page = await listOf(kind);
    const view = plus(page);
    expect(where(page)).toBe(kind.edit);
    expect(view.nameBox.getText()).toBe(`New ${kind.noun}`);
    expect(view.records.map((r) => r.active)).toEqual(Array(6).fill(false));
    expect(view.deleteButton.getStyle().visibility).toBe("hidden");
    // Nothing was changed, so Cancel leaves at once without asking.
    tap(bar(page).getCancelButton().getElement());
    await page.settle();
    expect([where(page), sets(page, kind), records(page, kind)]).toEqual([kind.list, [], []]);
  });

  it("Save stores the members in zone order and lists it; an empty name keeps the old", async () => {
    const page = await listOf(kind);
    const view = plus(page);
    type(view.nameBox, "");
    // The rows are tapped as 4, then 1, but the stored ids come out as 1, 4: members follow zone
    // order, not the order of taps.
    tap(view.members.rows[4].getElement());
    tap(view.members.rows[1].getElement());
    expect(saveRed(page)).toBe(true);
    tap(bar(page).getSaveButton().getElement());
    await page.settle();
    const [record] = records(page, kind);
    expect(record.zones.map((z) => z.zone_id)).toEqual([1, 4]);
    expect([sets(page, kind).map((s) => s.name), where(page)]).toEqual([
      [`New ${kind.noun}`],
      kind.list,
    ]);
    const list = settingsView<StoredSetListView>(page);
    expect(list.rows.map((r) => r.getElement().textContent)).toEqual([`New ${kind.noun}`]);
  });

  it("a saved one opens with its members, is renamed in place, and is deleted after its question", async () => {
    const page = await listOf(kind);
    tap(plus(page).members.rows[0].getElement());
    tap(bar(page).getSaveButton().getElement());
    tap(settingsView<StoredSetListView>(page).rows[0].getElement());
    const view = settingsView<StoredSetEditView<StoredSet>>(page);
    expect(view.records.map((r) => r.active)).toEqual([true, false, false, false, false, false]);
    expect(view.deleteButton.getStyle().visibility).toBe("visible");
    // A name that looks like markup must show up literally in the list, which the textContent
    // check below proves.
    type(view.nameBox, "<b>Late</b>");
    tap(bar(page).getSaveButton().getElement());
    await page.settle();
    // Still one record after the second Save: the edit replaced the stored set instead of adding
    // another.
    expect(records(page, kind)).toHaveLength(1);
    expect(settingsView(page).getElement().textContent).toBe("<b>Late</b>");

    tap(settingsView<StoredSetListView>(page).rows[0].getElement());
    // This is the view object from the first visit; the test relies on the editor being reused
    // when the set is opened again.
    tap(view.deleteButton.getElement());
    tap(view.deleteQuestion.getNoButton().getElement());
    expect([where(page), sets(page, kind).length]).toEqual([kind.edit, 1]);
    tap(view.deleteButton.getElement());
    tap(view.deleteQuestion.getYesButton().getElement());
    await page.settle();
    expect([where(page), sets(page, kind), records(page, kind)]).toEqual([kind.list, [], []]);
  });

  it("a change and Cancel ask; No stores nothing, Yes stores", async () => {
    const page = await listOf(kind);
    // Both answers run on the same page, so the second pass also shows that the first left no
    // pending change behind.
    for (const answer of ["No", "Yes"] as const) {
      tap(bar(page).getPlusButton().getElement());
      type(settingsView<StoredSetEditView<StoredSet>>(page).nameBox, answer);
      tap(bar(page).getCancelButton().getElement());
      const question = saveQuestionOf(page.factory);
      tap((answer === "Yes" ? question.getYesButton() : question.getNoButton()).getElement());
      expect([where(page), saveRed(page)]).toEqual([kind.list, false]);
    }
    await page.settle();
    expect(sets(page, kind).map((s) => s.name)).toEqual(["Yes"]);
  });

  it("fresh ids stay unique with a source that repeats; a deleted id is drawn again", async () => {
    // With the source fixed at 0.5 both draws start from 49999. The first set gets it; for the
    // second it is taken, so the next id, 50000, is used.
    Random.setSource(() => 0.5);
    const page = await listOf(kind);
    for (let i = 0; i < 2; i++) {
      plus(page);
      tap(bar(page).getSaveButton().getElement());
    }
    expect(sets(page, kind).map((s) => s.id)).toEqual([49999, 50000]);
    // Removing the first set frees 49999. The next draw lands there again, and the new set is
    // appended after 50000.
    sets(page, kind).shift();
    plus(page);
    tap(bar(page).getSaveButton().getElement());
    expect(sets(page, kind).map((s) => s.id)).toEqual([50000, 49999]);
  });

  it("reached through history before one was chosen, it shows the list", async () => {
    // The editor's hash carries no set, so on a fresh page there is nothing to edit; the title
    // tells that the list came up instead.
    const page = await startHtdPage("LYNC6", { hash: `#${kind.edit}:` });
    expect(settingsView(page)).toBe(settingsView<StoredSetListView>(page));
    expect(page.factory.shell().top.title.getText()).toBe(`${kind.noun} Settings`);
  });
});

describe("members' values", () => {
  // The simulated controller counts zones from 1, so its zone 3 is index 2 in the model and
  // zone_id 2 in storage. Its volume of -25 appears there as 35.
  const sim = { zones: { "3": { power: true, dnd: true, volume: -25, source: 4 } } };

  it("a preset's new member takes the zone's live power, DND, volume and source", async () => {
    const page = await listOf(KINDS[1], { sim: { zones: sim.zones } });
    tap(plus(page).members.rows[2].getElement());
    tap(bar(page).getSaveButton().getElement());
    await page.settle();
    expect(records(page, KINDS[1])[0].zones).toEqual([
      { zone_id: 2, name: "Zone 3", volume: 35, source: 4, dnd: true, power: true },
    ]);
  });

  it("a preset member's row edits only its record: power, DND and source, stored on Save", async () => {
    const page = await listOf(KINDS[1], { sim: { zones: sim.zones } });
    // Empties the record of start-up traffic, so the later checks for nothing sent start clean.
    await sent(page);
    const view = plus(page);
    const cell = view.members.cells[2];
    expect([cell.isExpanded(), cell.getStyle().height, view.members.cells.length]).toEqual([
      false,
      "30px",
      6,
    ]);
    tap(view.members.rows[2].getElement());
    expect([cell.isExpanded(), cell.getStyle().height, saveRed(page)]).toEqual([
      true,
      "120px",
      true,
    ]);
    expect(cell.volume?.getSlider().getMax()).toBe(61);
    // The new member began with the zone's live power and DND, both on, so one tap each turns them
    // off in the record.
    tap(cell.power.getElement());
    tap(cell.dnd!.getElement());
    expect(cell.power.hasClass("kav-power-off")).toBe(true);
    expect(cell.dnd!.getElement().className).toBe("kav-htdbutton kav-htdbutton-notactivated");
    const select = cell.sourcePicker.getElement() as HTMLSelectElement;
    // Setting a select's value from script fires no change event, so it is dispatched by hand.
    select.value = "2";
    select.dispatchEvent(new Event("change"));
    // The live zone still has its old values: the editor works on the preset's own record.
    expect(page.factory.zones[2]).toMatchObject({ power: true, dnd: true, currentSource: 4 });
    expect(await sent(page)).toEqual([]);
    tap(bar(page).getSaveButton().getElement());
    expect(await sent(page)).toEqual([]);
    expect(records(page, KINDS[1])[0].zones).toEqual([
      { zone_id: 2, name: "Zone 3", volume: 35, source: 2, dnd: false, power: false },
    ]);
  });

  it("a group's new member takes the live volume; a member keeps its stored one", async () => {
    const page = await listOf(KINDS[0], { sim: { zones: sim.zones } });
    const group = new GroupObject(page.factory);
    group.id = 5;
    group.name = "Both";
    const member = page.factory.zones[0];
    // The group gets its own record of the first zone at level 12, so the result can tell the
    // stored level from the live one.
    const kept = ZoneObject.copy(member);
    kept.setVolumeLevel(12);
    group.zones = [kept];
    page.factory.groups.push(group);
    // The group was pushed straight into the list while the screen was open; leaving and coming
    // back makes the screen show it.
    open(page, "ZoneSelectionPlace");
    open(page, "GroupSettingsPlace");
    tap(settingsView<StoredSetListView>(page).rows[0].getElement());
    tap(settingsView<StoredSetEditView<StoredSet>>(page).members.rows[2].getElement());
    tap(bar(page).getSaveButton().getElement());
    await page.settle();
    // The old member keeps 12 and the new one takes the live 35. Unlike a preset's record, a
    // group's holds no source, DND or power.
    expect(records(page, KINDS[0])[0].zones).toEqual([
      { zone_id: 0, name: "Zone 1", volume: 12 },
      { zone_id: 2, name: "Zone 3", volume: 35 },
    ]);
  });

  it("with no id free the plus button does nothing and says so once", async () => {
    const page = await listOf(KINDS[0]);
    // Takes the ids 0 to 99998, after which no free one is left to draw.
    for (let id = 0; id < 99999; id++) {
      const group = new GroupObject(page.factory);
      group.id = id;
      page.factory.groups.push(group);
    }
    tap(bar(page).getPlusButton().getElement());
    expect([where(page), severe.length]).toEqual(["GroupSettingsPlace", 1]);
  });
});
