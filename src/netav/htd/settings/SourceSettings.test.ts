/*
 * Drives the source list and the source editor on a started page with a simulated controller,
 * through taps and typed text. sourceList opens the list for a model and version; sourceEditor
 * goes on from there by tapping a row's gear, so the editor tests pass through the list as well.
 * The checks look at the factory's sources, the stored settings, the frames sent and the place
 * reached.
 */
import { describe, expect, it } from "vitest";
import { tap } from "../../../testing/Touches";
import { startHtdPage, type HtdPage } from "../testing/htdPage";
import type { SourceEditViewImpl } from "./SourceEditViewImpl";
import type { SourceSettingsViewImpl } from "./SourceSettingsViewImpl";
import { saveRed, sent, settingsView, stored, type, where } from "./testing/settingsPage";

type Model = "LYNC12" | "LYNC6" | "MC66";

const bar = (page: HtdPage) => page.factory.shell().top.bar;

async function sourceList(model: Model, version?: string) {
  const page = await startHtdPage(model, {
    hash: "#SourceSettingsPlace:",
    sim: version === undefined ? {} : { version },
  });
  // Taken before the list is opened again, which works because the page keeps one view per screen.
  const view = settingsView<SourceSettingsViewImpl>(page);
  // The page may have opened on the list before the version came: the list as it starts now.
  tap(bar(page).getCancelButton().getElement());
  // The tab starts the screen afresh, which copies the sources again and rebuilds the rows.
  tap(page.factory.shell().bottom.bar.getTab("sources").getElement());
  await sent(page);
  return [page, view] as const;
}

async function sourceEditor(model: Model, row: number) {
  const [page, list] = await sourceList(model);
  tap(list.panel.rows[row].gear.getElement());
  expect(where(page)).toBe("SourceEditPlace");
  return [page, settingsView<SourceEditViewImpl>(page)] as const;
}

describe("source settings list", () => {
  it.each([
    ["LYNC12", "", 18, 17],
    ["LYNC12", "01.2a", 19, 17],
    ["LYNC6", "01.2a", 13, 11],
    ["MC66", undefined, 6, 6],
  ] as const)(
    "%s with version %j: %i rows, the first %i with a gear",
    async (model, version, rows, gears) => {
      const [page, view] = await sourceList(model, version);
      const cells = view.panel.rows;
      expect(cells.map((c) => c.gear.isAttached())).toEqual(
        Array.from({ length: rows }, (_, i) => i < gears),
      );
      // The gap between rows and gears tells which row comes last: 6 and 6 end on an ordinary
      // source, 18 and 17 on the MP3 row, 19 and 17 on the intercom.
      const last = cells.at(-1)!.toggle.getText();
      expect(last).toBe(
        rows === gears ? "Source 6" : rows === gears + 1 ? "MP3 Player" : "Intercom",
      );
      // With an empty version the intercom row is left out of the list, yet the factory still
      // holds its source: 18 rows, 19 sources.
      expect(page.factory.sources).toHaveLength(rows === 18 ? 19 : rows);
    },
  );

  it("a switch hides the source in the copy; Save commits and stores it", async () => {
    const [page, view] = await sourceList("LYNC6");
    const f = page.factory;
    tap(view.panel.rows[11].toggle.getElement());
    // Before the save, the switch has changed the edited copy alone; the committed source is still
    // shown and the button is red.
    expect([f.editSources[11].shown, f.sources[11].shown, saveRed(page)]).toEqual([
      false,
      true,
      true,
    ]);
    tap(bar(page).getSaveButton().getElement());
    await page.settle();
    expect(f.sources[11].shown).toBe(false);
    expect((stored(page).all_zone_sources as { shown: boolean }[])[11].shown).toBe(false);
    expect(where(page)).toBe("ZoneSelectionPlace");
  });

  it("a gear tap drops the unsaved switches", async () => {
    const [page, view] = await sourceList("LYNC12");
    tap(view.panel.rows[0].toggle.getElement());
    // The gear goes straight to the editor without the save question, and the editor starts clean,
    // so its Cancel leaves at once.
    tap(view.panel.rows[2].gear.getElement());
    tap(bar(page).getCancelButton().getElement());
    expect(where(page)).toBe("SourceSettingsPlace");
    // The row is read again from the panel, since the list built new cells from the committed
    // sources on its return.
    expect(view.panel.rows[0].toggle.isChecked()).toBe(true);
    expect(page.factory.sources[0].shown).toBe(true);
  });
});

describe("source editor", () => {
  it.each([
    ["LYNC12", 10],
    ["MC66", 7],
  ] as const)("%s: the keypad box takes at most %i characters", async (model, limit) => {
    const [, view] = await sourceEditor(model, 1);
    const input = view.keypadNameBox.getInputElement();
    expect(input.maxLength).toBe(limit);
    expect(view.getElement().textContent).toContain(`(${limit} characters max)`);
    expect(document.activeElement).toBe(view.nameBox.getInputElement());
  });

  // Row one: the app name "Source 3" gives way to the keypad name "Tuner". Row two: a name of its
  // own, "Radio", stays. Row three: the keypad name "None" is not taken over as app name.
  it.each([
    ["Source 3", "Tuner", "Tuner"],
    ["Radio", "Tuner", "Radio"],
    ["Source 3", "None", "Source 3"],
  ])("named %j, the keypad name %j: one frame, named %j", async (name, keypad, after) => {
    const [page, view] = await sourceEditor("LYNC12", 2);
    const f = page.factory;
    f.sources[2].name = name;
    // The name was set behind the view's back, so the boxes are filled again before typing.
    view.showSource(f.sources[2]);
    type(view.keypadNameBox, keypad);
    expect(bar(page).isSaveRed()).toBe(true);
    tap(bar(page).getSaveButton().getElement());
    expect(await sent(page)).toHaveLength(1);
    // One frame names the source on every zone's keypad.
    const names = page.sim.snapshot().sourceNames;
    expect([names["1/2"], names["12/2"]]).toEqual([keypad, keypad]);
    // Zones hold their own source entries, so the commit has to reach those too, not just the
    // system list.
    expect([f.sources[2].name, f.zones[7].sources[2].name]).toEqual([after, after]);
    expect((stored(page).all_zone_sources as { name: string }[])[2].name).toBe(after);
    expect(where(page)).toBe("SourceSettingsPlace");
  });

  it("a name alone sends nothing; an emptied keypad box keeps the old one", async () => {
    const [page, view] = await sourceEditor("LYNC6", 0);
    type(view.nameBox, "Vinyl");
    type(view.keypadNameBox, "");
    tap(bar(page).getSaveButton().getElement());
    // Both boxes count as edited, but the empty keypad text is skipped when saving, so no frame
    // goes out.
    expect(await sent(page)).toEqual([]);
    expect([page.factory.sources[0].name, page.factory.sources[0].keypadName]).toEqual([
      "Vinyl",
      "Source 1",
    ]);
    expect(page.factory.zones[3].sources[0].name).toBe("Vinyl");
  });

  it("a zone report puts the stored names back into both boxes", async () => {
    const [page, view] = await sourceEditor("LYNC12", 4);
    type(view.nameBox, "Typed");
    type(view.keypadNameBox, "Typed");
    // A change at the simulated controls brings a zone report, whose refresh event refills the
    // boxes from the source; nothing typed had been saved, so row 4 reads "Source 5" again.
    page.sim.controls()[0].run("2 on");
    await page.settle();
    expect([view.nameBox.getText(), view.keypadNameBox.getText()]).toEqual([
      "Source 5",
      "Source 5",
    ]);
  });

  it("reached through history before a source was chosen it shows the source list", async () => {
    const page = await startHtdPage("LYNC6", { hash: "#SourceEditPlace:" });
    expect(settingsView(page).getElement().textContent).toContain("MP3 Player");
    expect(await sent(page)).toEqual([]);
  });

  it("the source selection screen is an empty list under its title", async () => {
    const page = await startHtdPage("LYNC6", { hash: "#SourceSelectionPlace:" });
    // Comparing the whole text, not a part of it, shows that the list under the title has no rows.
    expect(settingsView(page).getElement().textContent).toBe("Source Selection");
  });
});
