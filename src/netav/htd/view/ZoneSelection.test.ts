/*
 * Drives the zone list as a user would and checks what the rows show and which frames leave the
 * page. Each test starts a page for one controller model with simulated zones, then taps, picks or
 * touches a row and compares the frames sent with frames built by the page's own command factory.
 * State is changed either straight on the factory's zones and sources, followed by a trip to the
 * group selection and back, or through a report from the simulated controller. Touch timing runs
 * on a faked setTimeout, so holds are stepped to the millisecond.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { touch, tap } from "../../../testing/Touches";
import { Zones } from "../../base/model/enums/Zones";
import { SOURCES } from "../../base/model/enums/Sources";
import { HTDPlace } from "../places/HTDPlaces";
import { powerShown, startHtdPage, type HtdPage } from "../testing/htdPage";
import type { SingleZoneCell } from "./SingleZoneCell";

beforeEach(() => {
  // Replaces just these two timers and leaves everything else real, promises included, so that a
  // hold can be stepped by hand while awaited page calls still finish.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});

/**
 * Two upper-case digits a byte with a space between: 5 and 171 become "05 AB". The page's sent
 * frames are compared in this same form.
 */
const hex = (bytes: unknown) =>
  (bytes as number[]).map((b) => b.toString(16).toUpperCase().padStart(2, "0")).join(" ");

/**
 * Looks the rows up again at each call, so an assertion after a place change reads what the view
 * holds at that moment.
 */
const rows = (page: HtdPage) => page.factory.views.getZoneSelectionView().cells.getRows();

/** Picks an entry of a list box by its value, as a user does: a touch opens it first. */
function pick(box: { getElement(): HTMLElement }, value: string): void {
  const select = box.getElement() as HTMLSelectElement;
  select.dispatchEvent(new Event("pointerdown", { bubbles: true }));
  // Setting the value from code fires no event in a browser, so the change event has to be sent by
  // hand afterwards.
  select.value = value;
  select.dispatchEvent(new Event("change"));
}

const where = (page: HtdPage) => (page.factory.placeController.getWhere() as HTDPlace).name;

describe("zone list", () => {
  it.each([
    ["LYNC12", 12],
    ["LYNC6", 6],
    ["MC66", 6],
  ] as const)("%s: one row per zone; an inactive zone keeps its row, hidden", async (model, n) => {
    const page = await startHtdPage(model, {
      sim: { zones: { "2": { power: true, source: 3, volume: -20, name: "Den" } } },
    });
    const f = page.factory;
    expect(rows(page)).toHaveLength(n);
    expect(rows(page).map((r) => r.rowIndex)).toEqual([...Array(n).keys()]);
    const den = rows(page)[1];
    expect(powerShown(den.power)).toBe("on");
    expect(powerShown(rows(page)[0].power)).toBe("off");
    // The picker's index is the volume plus 60: a level of -20 stands at index 40.
    expect(den.volumePicker.getSelectedIndex()).toBe(40);
    // The flag is set straight on the model. Leaving the place and coming back makes the list draw
    // it, and the row count must stay at n because rows are found by zone index.
    f.zones[3].active = false;
    f.placeController.goTo(f.places.groupSelection);
    f.placeController.goTo(f.places.zoneSelection);
    expect(rows(page)).toHaveLength(n);
    expect(rows(page)[3].getStyle().display).toBe("none");
    expect(rows(page)[2].getStyle().display).toBe("flex");
  });

  it("each opening asks once for all zones; All On and All Off send one frame per tap", async () => {
    const page = await startHtdPage("MC66");
    const f = page.factory;
    const refresh = hex(f.commands.requestZonesRefresh());
    f.placeController.goTo(f.places.groupSelection);
    // Drops the frames sent during start and the first opening, so that the next expectation sees
    // this opening alone.
    page.take();
    f.placeController.goTo(f.places.zoneSelection);
    expect(await page.sent()).toEqual([refresh]);
    const view = f.views.getZoneSelectionView();
    tap(view.cells.allOn.getElement());
    // Each sent() yields the frames since the one before, so a frame sent twice by one tap would
    // show up here as a longer list.
    expect(await page.sent()).toEqual([hex(f.commands.setAllZonesPower(true))]);
    tap(view.cells.allOff.getElement());
    expect(await page.sent()).toEqual([hex(f.commands.setAllZonesPower(false))]);
  });

  it("power follows the zone's last report; a tap sends the opposite", async () => {
    const page = await startHtdPage("LYNC12", { sim: { zones: { "1": { power: true } } } });
    const f = page.factory;
    tap(rows(page)[0].power.getElement());
    // Nothing changes before the controller says so; its report redraws the row.
    expect(powerShown(rows(page)[0].power)).toBe("on");
    // Awaiting the frames also lets the simulated controller answer, which is why the next line
    // can already read the new state.
    expect(await page.sent()).toEqual([hex(f.commands.setZonePower(Zones.Zone1, false))]);
    expect(powerShown(rows(page)[0].power)).toBe("off");
  });

  it("offers a source only when shown in the zone's list and system-wide; DND disables it", async () => {
    const page = await startHtdPage("LYNC6");
    const f = page.factory;
    // Two different switches: source index 2 is hidden system-wide, while index 4 is hidden for
    // the first zone alone, so the second zone must still offer "4".
    f.sources[2].shown = false;
    f.zones[0].sources[4].shown = false;
    f.zones[1].dnd = true;
    f.placeController.goTo(f.places.groupSelection);
    f.placeController.goTo(f.places.zoneSelection);
    const values = (row: SingleZoneCell) =>
      [...Array(row.sourcePicker.getItemCount()).keys()].map((i) => row.sourcePicker.getValue(i));
    expect(values(rows(page)[0])).not.toContain("2");
    expect(values(rows(page)[0])).not.toContain("4");
    expect(values(rows(page)[1])).toContain("4");
    expect(rows(page)[0].sourcePicker.isEnabled()).toBe(true);
    expect(rows(page)[1].sourcePicker.isEnabled()).toBe(false);
    page.take();
    // The value "3" is the index into the sources, as the command expected next shows.
    pick(rows(page)[0].sourcePicker, "3");
    expect(await page.sent()).toEqual([hex(f.commands.selectZoneSource(Zones.Zone1, SOURCES[3]))]);
  });

  it.each([
    ["LYNC", false],
    ["MC66", true],
  ] as const)(
    "%s: a volume pick sends the level (MC66: the steps), then the source",
    async (model, steps) => {
      const page = await startHtdPage(model, {
        sim: { zones: { "1": { volume: -40, source: 2 } } },
      });
      const f = page.factory;
      // The zone starts at -40, which is picker value 20. Picking 25 means -35 for a model that
      // takes levels directly, since 25 - 60 = -35.
      pick(rows(page)[0].volumePicker, "25");
      const source = hex(f.commands.selectZoneSource(Zones.Zone1, SOURCES[2]));
      const sent = await page.sent();
      if (steps) {
        // The steps travel together as one macro, with the source command as a second message
        // after it. Its own entry shows that the source is not sent before the steps.
        expect(sent).toHaveLength(2);
        expect(sent[0]).toMatch(/^macro\[/);
        // From 20 up to 25: five steps, each with its pause.
        expect(sent[0].split("delay 0.35")).toHaveLength(6);
        expect(sent[1]).toBe(source);
      } else {
        expect(sent).toEqual([hex(f.commands.setZoneVolume(Zones.Zone1, -35)), source]);
      }
    },
  );

  it("a name held 150 ms selects, a quick tap selects on release, a swipe or a cancel does not", async () => {
    const page = await startHtdPage("LYNC12");
    const f = page.factory;
    const name = () => rows(page)[2].name.getElement();
    const back = () => f.placeController.goTo(f.places.zoneSelection);

    touch(name(), "start", 50, 50);
    // One millisecond short of the hold time, with the finger still down: the place must not have
    // changed yet.
    vi.advanceTimersByTime(149);
    expect(where(page)).toBe("ZoneSelectionPlace");
    vi.advanceTimersByTime(1);
    // The hold acts while the finger is still down and sets the current zone as well as the place.
    // The release that follows belongs to the same touch.
    expect([where(page), f.currentZone]).toEqual(["ZonePlace", f.zones[2]]);
    touch(name(), "end", 50, 50);
    back();

    touch(name(), "start", 50, 50);
    // No time passes here, so the release does the selecting. A drift of 2 px by 1 px still counts
    // as a tap.
    touch(name(), "end", 52, 51);
    expect(where(page)).toBe("ZonePlace");
    back();

    touch(name(), "start", 50, 50);
    // Moving 11 px gives the touch up for good: neither the 500 ms that follow nor the release
    // selects the zone.
    touch(name(), "move", 50, 61);
    vi.advanceTimersByTime(500);
    touch(name(), "end", 50, 61);
    expect(where(page)).toBe("ZoneSelectionPlace");

    touch(name(), "start", 50, 50);
    touch(name(), "cancel", 50, 50);
    vi.advanceTimersByTime(500);
    expect(where(page)).toBe("ZoneSelectionPlace");
  });

  it("a report redraws only its zone's row", async () => {
    const page = await startHtdPage("LYNC12");
    const f = page.factory;
    // The spies go on after the page's first drawing, so the counts start at zero. The settle
    // before the change would reveal any late redraw, as it would raise a count.
    const drawn = rows(page).map((r) => vi.spyOn(r, "showZone"));
    await page.settle();
    f.zones[4].name = "Kitchen";
    f.setZone(Zones.Zone5, f.zones[4]);
    // Exactly one call for row index 4, which is Zone5, and none for the others.
    expect(drawn.map((spy) => spy.mock.calls.length)).toEqual(
      drawn.map((_, i) => (i === 4 ? 1 : 0)),
    );
    expect(rows(page)[4].name.getText()).toBe("Kitchen");
  });

  it("a muted zone shows the mute button in the volume picker's place", async () => {
    const page = await startHtdPage("LYNC12", { sim: { zones: { "1": { mute: true } } } });
    const row = rows(page)[0];
    expect([row.volumePicker.getStyle().visibility, row.mute.getStyle().visibility]).toEqual([
      "collapse",
      "visible",
    ]);
    // The second zone is not muted, so its mute button stays out of view.
    expect(rows(page)[1].mute.getStyle().visibility).toBe("collapse");
  });
});
