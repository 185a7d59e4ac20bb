/*
 * Drives the zone settings screens as a user would, by taps and typing on a page with a simulated
 * controller. The checks compare four places a change can reach: the working copy, the live zones,
 * the stored document and the frames sent. The helpers go through the real list and editor to open
 * a screen, so each test also depends on that navigation working.
 */
import { describe, expect, it } from "vitest";
import { tap } from "../../../testing/Touches";
import { startHtdPage, type HtdPage } from "../testing/htdPage";
import { saveQuestionOf } from "./questions";
import { balanceLabel, type ToneControlViewImpl } from "./ToneControlViewImpl";
import type { ZoneEditViewImpl } from "./ZoneEditViewImpl";
import type { ZoneSettingsViewImpl } from "./ZoneSettingsViewImpl";
import { open, saveRed, sent, settingsView, stored, type, where } from "./testing/settingsPage";

type Model = "LYNC12" | "LYNC6" | "MC66";

/** The zone list, then the editor of the zone at the row. */
async function editor(model: Model, row: number): Promise<[HtdPage, ZoneEditViewImpl]> {
  const page = await startHtdPage(model, { hash: "#ZoneSettingsPlace:" });
  tap(settingsView<ZoneSettingsViewImpl>(page).panel.rows[row].gear.getElement());
  expect(where(page)).toBe("ZoneEditPlace");
  // The result is dropped: this waits out the opening of the editor before a test starts its own
  // actions.
  await sent(page);
  return [page, settingsView<ZoneEditViewImpl>(page)];
}

const top = (page: HtdPage) => page.factory.shell().top.bar;

describe("zone settings list", () => {
  it("a switch hides the zone in the working copy; Save commits it and stores it", async () => {
    const page = await startHtdPage("LYNC6", { hash: "#ZoneSettingsPlace:" });
    const f = page.factory;
    // Kept from before the save, to prove below that committing updates this object and does not
    // replace it.
    const live = f.zones[1];
    const view = settingsView<ZoneSettingsViewImpl>(page);
    expect(saveRed(page)).toBe(false);
    tap(view.panel.rows[1].toggle.getElement());
    // Before Save the working copy is hidden, the live zone is still active and the button is red.
    expect([f.editZones[1].active, live.active, saveRed(page)]).toEqual([false, true, true]);
    tap(top(page).getSaveButton().getElement());
    await page.settle();
    // The live zone is the same object, now hidden, and the document says so.
    expect([f.zones[1], live.active]).toEqual([live, false]);
    expect((stored(page).zones as { active: boolean }[])[1].active).toBe(false);
    expect(where(page)).toBe("ZoneSelectionPlace");
  });
});

describe("zone editor", () => {
  it.each([
    ["LYNC12", "Zone 3", "Den", "Den"],
    ["LYNC6", "Kitchen", "Den", "Kitchen"],
  ] as const)(
    "%s: a keypad name is sent once and names a zone still at its default",
    async (model, name, keypadName, after) => {
      const [page, view] = await editor(model, 2);
      const f = page.factory;
      // Sets the starting name in the working copy, then shows it: "Zone 3" is the default name of
      // row 2, "Kitchen" is one a user chose. Only the default gives way to the keypad name.
      f.editZones[2].name = name;
      view.showZoneNames(f.editZones[2]);
      type(view.keypadNameBox, keypadName);
      expect(saveRed(page)).toBe(true);
      tap(top(page).getSaveButton().getElement());
      const frames = await sent(page);
      // The keypad name is the one thing the controller is told; the app's name goes to the
      // document alone.
      expect(frames).toHaveLength(1);
      expect(page.sim.snapshot().zones[2].name).toBe(keypadName);
      expect([f.zones[2].name, f.zones[2].keypadName]).toEqual([after, keypadName]);
      expect((stored(page).zones as { name: string }[])[2].name).toBe(after);
      expect(where(page)).toBe("ZoneSettingsPlace");
    },
  );

  it("MC66 shows no keypad box; an empty name box keeps the name", async () => {
    const [page, view] = await editor("MC66", 0);
    expect(view.keypadNameBox.isAttached()).toBe(false);
    // An emptied box is skipped by the save, so the zone is still "Zone 1".
    type(view.nameBox, "");
    tap(top(page).getSaveButton().getElement());
    expect(page.factory.zones[0].name).toBe("Zone 1");
  });

  it("a switch change on the list is stored by the editor's Save and dropped by its Cancel", async () => {
    // Save in the editor commits every edited zone, including the switch from the list. Cancel
    // goes back to the list, which builds a new working copy from the live zones, so the switch is
    // lost.
    for (const [button, active] of [
      ["save", false],
      ["cancel", true],
    ] as const) {
      const page = await startHtdPage("LYNC6", { hash: "#ZoneSettingsPlace:" });
      const rows = settingsView<ZoneSettingsViewImpl>(page).panel.rows;
      tap(rows[0].toggle.getElement());
      tap(rows[0].gear.getElement());
      const bar = top(page);
      tap((button === "save" ? bar.getSaveButton() : bar.getCancelButton()).getElement());
      expect([where(page), page.factory.zones[0].active]).toEqual(["ZoneSettingsPlace", active]);
      // Each pass starts its own page, so the previous one is removed first.
      page.host.uninstall();
    }
  });

  // The answer decides the name and the origin decides the place: Yes keeps "Den", No leaves "Zone
  // 1", and both go on to the same screen.
  it.each([
    ["Cancel", "Yes", "ZoneSettingsPlace", "Den"],
    ["Cancel", "No", "ZoneSettingsPlace", "Zone 1"],
    ["Tone Control", "Yes", "SoundSettingsPlace", "Den"],
    ["Tone Control", "No", "SoundSettingsPlace", "Zone 1"],
    ["Sources Available", "Yes", "ZoneSourcesAvailablePlace", "Den"],
    ["Sources Available", "No", "ZoneSourcesAvailablePlace", "Zone 1"],
  ] as const)("a change, then %s asks; %s goes to %s", async (origin, answer, place, name) => {
    const [page, view] = await editor("LYNC6", 0);
    type(view.nameBox, "Den");
    const target =
      origin === "Cancel"
        ? top(page).getCancelButton()
        : origin === "Tone Control"
          ? view.toneControl
          : view.sourcesAvailable;
    tap(target.getElement());
    const question = saveQuestionOf(page.factory);
    // While the question is open the place has not changed yet.
    expect([question.isShowing(), where(page)]).toEqual([true, "ZoneEditPlace"]);
    tap((answer === "Yes" ? question.getYesButton() : question.getNoButton()).getElement());
    expect([question.isShowing(), where(page), page.factory.zones[0].name]).toEqual([
      false,
      place,
      name,
    ]);
  });

  it("without changes Cancel and the buttons leave at once", async () => {
    const [page, view] = await editor("LYNC6", 0);
    tap(view.toneControl.getElement());
    expect(where(page)).toBe("SoundSettingsPlace");
    // Back and then Cancel must end on the zone list, with no question since nothing was typed.
    tap(top(page).getBackButton().getElement());
    tap(top(page).getCancelButton().getElement());
    expect(where(page)).toBe("ZoneSettingsPlace");
    expect(saveQuestionOf(page.factory).isShowing()).toBe(false);
  });

  it("a zone report puts the stored names back into the boxes", async () => {
    const [page, view] = await editor("LYNC12", 4);
    type(view.nameBox, "Typed");
    page.sim.controls()[0].run("5 on 30");
    await page.settle();
    // The report carries no name, yet the refresh it causes rewrites the box from the zone, so
    // "Typed" is gone.
    expect(view.nameBox.getText()).toBe("Zone 5");
  });

  it.each(["ZoneEditPlace", "SoundSettingsPlace"] as const)(
    "%s reached through history before a zone was chosen shows the zone list",
    async (place) => {
      const page = await startHtdPage("LYNC6", { hash: `#${place}:` });
      // With no zone chosen the list stands in for the editor, and nothing is sent to the
      // controller.
      expect(settingsView(page).getElement().textContent).toContain("Zone 6");
      expect(await sent(page)).toEqual([]);
    },
  );
});

describe("sound settings", () => {
  // Opens the tone screen of zone 2, which is row 1 and index 1, with the given levels already
  // reported.
  async function sound(model: Model, tone: { bass?: number; balance?: number } = {}) {
    const page = await startHtdPage(model, {
      sim: { zones: { "2": { power: true, source: 2, ...tone } } },
    });
    // The list copies the zones as the controller has reported them.
    open(page, "ZoneSettingsPlace");
    tap(settingsView<ZoneSettingsViewImpl>(page).panel.rows[1].gear.getElement());
    tap(settingsView<ZoneEditViewImpl>(page).toneControl.getElement());
    await sent(page);
    return [page, settingsView<ToneControlViewImpl>(page)] as const;
  }

  it("Lync: an arrow sets the tone one up or down, then selects the zone's source", async () => {
    const [page, view] = await sound("LYNC12", { bass: 4 });
    expect(view.bass.value.getText()).toBe("4");
    tap(view.bass.up.getElement());
    // Two frames for one tap: the tone change and the source selection.
    expect(await sent(page)).toHaveLength(2);
    expect(page.sim.snapshot().zones[1]).toMatchObject({ bass: 5, source: 2 });
    expect(view.bass.value.getText()).toBe("5");
    // Each tap settles before the next, so the second step starts from the reported value: 5, 4,
    // 3.
    for (let i = 0; i < 2; i++) {
      tap(view.bass.down.getElement());
      await page.settle();
    }
    expect(page.sim.snapshot().zones[1].bass).toBe(3);
  });

  // The ends of the range are tested with the arrow that would go beyond them.
  it("Lync: at 18 a right arrow and at -18 a left arrow send nothing", async () => {
    for (const [balance, arrow] of [
      [18, "up"],
      [-18, "down"],
    ] as const) {
      const [page, view] = await sound("LYNC6", { balance });
      tap(view.balance[arrow].getElement());
      expect(await sent(page)).toEqual([]);
      page.host.uninstall();
    }
  });

  it("MC66: each arrow sends one step frame and then the source", async () => {
    const [page, view] = await sound("MC66", { balance: 6 });
    // A balance of 6 is one MC66 step to the right.
    expect(view.balance.value.getText()).toBe("R1");
    tap(view.treble.up.getElement());
    expect(await sent(page)).toHaveLength(2);
    expect(page.sim.snapshot().zones[1]).toMatchObject({ treble: 1, source: 2 });
  });

  it("a report of any zone shows the edited zone's values", async () => {
    const [page, view] = await sound("LYNC12", { bass: -7 });
    // The report is about zone 9 while zone 2 is edited, so the value shown must still be -7.
    page.sim.controls()[0].run("9 on 20");
    await page.settle();
    expect(view.bass.value.getText()).toBe("-7");
  });

  // On MC66 the value is divided by 6 and rounded: 4 gives 0.67, so R1, and 17 gives 2.83, so R3.
  it.each([
    [-18, false, "L18"],
    [1, false, "R1"],
    [0, false, "0"],
    [12, true, "R2"],
    [-18, true, "L3"],
    [4, true, "R1"],
    [-2, true, "0"],
    [17, true, "R3"],
  ])("balance %i (MC66 %s) reads %s", (value, mc66, text) => {
    expect(balanceLabel(value, mc66)).toBe(text);
  });
});
