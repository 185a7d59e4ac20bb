/*
 * Checks two screens of the edited zone against a page with a simulated controller: the one for
 * its sources and the one for its intercom reach. Both groups go through sourcesOf(), which
 * chooses the zone by tapping through the screens, and then compare the model, the stored
 * settings, the frames sent or the simulator's state with what is expected. A test's own changes
 * to the model are passed as `before` and made ahead of the first settings screen.
 */
import { describe, expect, it } from "vitest";
import { tap } from "../../../testing/Touches";
import { startHtdPage, type HtdPage } from "../testing/htdPage";
import type { ZoneEditViewImpl } from "./ZoneEditViewImpl";
import type { ZoneIntercomAvailableViewImpl } from "./ZoneIntercomAvailableViewImpl";
import type { ZoneSettingsViewImpl } from "./ZoneSettingsViewImpl";
import type { ZoneSourcesAvailableViewImpl } from "./ZoneSourcesAvailableViewImpl";
import { open, saveRed, sent, settingsView, stored, where } from "./testing/settingsPage";

type Model = "LYNC12" | "LYNC6" | "MC66";

const bar = (page: HtdPage) => page.factory.shell().top.bar;

/** The zone list, the editor of the zone at the row, then its sources. */
async function sourcesOf(model: Model, row: number, before?: (page: HtdPage) => void) {
  const page = await startHtdPage(model);
  // Runs before any settings screen opens, so the lists and the edited zone are made from the
  // changed model.
  before?.(page);
  open(page, "ZoneSettingsPlace");
  tap(settingsView<ZoneSettingsViewImpl>(page).panel.rows[row].gear.getElement());
  tap(settingsView<ZoneEditViewImpl>(page).sourcesAvailable.getElement());
  expect(where(page)).toBe("ZoneSourcesAvailablePlace");
  // Takes the frames sent on the way here, so a test's next sent() returns only what its own steps
  // caused.
  await sent(page);
  return [page, settingsView<ZoneSourcesAvailableViewImpl>(page)] as const;
}

describe("sources available to a zone", () => {
  it("the app switch hides the source in the edited zone; Save commits and stores it", async () => {
    const [page, view] = await sourcesOf("LYNC6", 3);
    const f = page.factory;
    tap(view.panel.rows[1].app.getElement());
    // The switch has changed the copy only: editZone says hidden, while the same zone in `zones`
    // says shown until Save.
    expect([f.editZone!.sources[1].shown, f.zones[3].sources[1].shown, saveRed(page)]).toEqual([
      false,
      true,
      true,
    ]);
    tap(bar(page).getSaveButton().getElement());
    await page.settle();
    expect(f.zones[3].sources[1].shown).toBe(false);
    const zones = stored(page).zones as { sources: { shown: boolean }[] }[];
    expect(zones[3].sources[1].shown).toBe(false);
    expect(where(page)).toBe("ZoneEditPlace");
  });

  it("the keypad switch hides the source on the zone's keypad, then names it again, at once", async () => {
    const [page, view] = await sourcesOf("LYNC12", 1, (p) => {
      p.factory.zones[1].sources[4].name = "Turntable Deck";
    });
    const keypad = view.panel.rows[4].keypad!;
    tap(keypad.getElement());
    expect(await sent(page)).toHaveLength(1);
    expect(page.sim.snapshot().sourceNames["2/4"]).toBe("None");
    // Showing sends the name again; of "Turntable Deck" the simulator ends up with ten characters,
    // the space after "Turntable" included.
    tap(keypad.getElement());
    expect(await sent(page)).toHaveLength(1);
    expect(page.sim.snapshot().sourceNames["2/4"]).toBe("Turntable ");
    // The Cancel that follows undoes neither; nothing was marked as changed.
    expect(saveRed(page)).toBe(false);
  });

  it("lists only the sources shown system-wide; all hidden leaves the header", async () => {
    // Index 2 is the source named "Source 3".
    const [, view] = await sourcesOf("LYNC6", 0, (p) => (p.factory.sources[2].shown = false));
    expect(view.panel.rows).toHaveLength(12);
    expect(view.getElement().textContent).not.toContain("Source 3");
    const [page2, view2] = await sourcesOf("MC66", 0, (p) =>
      p.factory.sources.forEach((s) => (s.shown = false)),
    );
    expect(view2.panel.rows).toEqual([]);
    expect(view2.getElement().textContent).toContain("In this app");
    expect(view2.getElement().textContent).not.toContain("On the keypad");
    page2.host.uninstall();
  });

  it("MC66 rows have no keypad switch", async () => {
    const [, view] = await sourcesOf("MC66", 0);
    expect(view.panel.rows.map((r) => r.keypad)).toEqual(Array(6).fill(undefined));
  });
});

describe("intercom availability", () => {
  async function intercomOf(model: Model, before?: (page: HtdPage) => void) {
    // A zone has to be chosen first: with no edited zone, ZoneIntercomAvailablePlace would show
    // the zone list. The frames sent up to the sources screen are already taken.
    const [page] = await sourcesOf(model, 0, before);
    tap(bar(page).getCancelButton().getElement());
    open(page, "ZoneIntercomAvailablePlace");
    return [page, settingsView<ZoneIntercomAvailableViewImpl>(page)] as const;
  }

  it("asks the controller at start; one row per active zone", async () => {
    const [page, view] = await intercomOf("LYNC12", (p) => (p.factory.zones[4].active = false));
    expect(await sent(page)).toEqual(["02 00 01 03 00 06"]);
    expect(view.panel.rows).toHaveLength(11);
    expect(view.getElement().textContent).not.toContain("Zone 5");
  });

  // The reach has one bit per zone, index 0 lowest: twelve zones on give 0x0fff, row 8 off takes
  // away 0x100 and leaves 0x0eff, and six zones give 0x3f.
  it.each([
    ["LYNC12", [], 0x0fff],
    ["LYNC12", [8], 0x0eff],
    ["LYNC6", [], 0x3f],
  ] as const)("%s: Save with rows %j off sends the reach %i", async (model, off, reach) => {
    const [page, view] = await intercomOf(model);
    page.sim.snapshot().zones[0].reach = 0;
    for (const row of off) tap(view.panel.rows[row].toggle.getElement());
    tap(bar(page).getSaveButton().getElement());
    await page.settle();
    expect(page.sim.snapshot().zones[0].reach).toBe(reach);
    expect(where(page)).toBe("ZoneEditPlace");
  });

  it("Cancel sends nothing, and a later Save sends the changes made before it too", async () => {
    const [page, view] = await intercomOf("LYNC12");
    await sent(page);
    tap(view.panel.rows[0].toggle.getElement());
    tap(bar(page).getCancelButton().getElement());
    expect(await sent(page)).toEqual([]);
    open(page, "ZoneIntercomAvailablePlace");
    // Row 0 is still off from the cancelled visit, so bits 0 and 11 are both missing at the end:
    // 0x0fff - 0x001 - 0x800 = 0x07fe.
    tap(view.panel.rows[11].toggle.getElement());
    tap(bar(page).getSaveButton().getElement());
    await page.settle();
    expect(page.sim.snapshot().zones[0].reach).toBe(0x07fe);
  });

  it("a zone that is not active keeps its flag, and it is still sent", async () => {
    const [page, view] = await intercomOf("LYNC6", (p) => {
      p.factory.zones[2].active = false;
      p.factory.zones[0].intercomZones[2].intercom = false;
    });
    expect(view.panel.rows).toHaveLength(5);
    tap(bar(page).getSaveButton().getElement());
    await page.settle();
    // Index 2 has no row, yet its cleared flag takes 0x04 from 0x3f, which leaves 0x3b.
    expect(page.sim.snapshot().zones[0].reach).toBe(0x3b);
  });
});
