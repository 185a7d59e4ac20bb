/*
 * Starts the whole page on a test host and checks the shell around the screens: which place a
 * fragment opens, how moves enter the history, which transition a move gets, where each tab leads
 * and what the two bars contain. Most tests drive the real place controller, bars and activities
 * through the page's factory, then read the place, the address or the elements. The transition
 * table asks the activity mapper directly. Every test that needs a page starts its own, so no
 * selection or layout is handed from one to the next.
 */
import { describe, expect, it, vi } from "vitest";
import { tap } from "../../testing/Touches";
import { WHAWindowActivityMapper } from "./activities/WHAWindowActivityMapper";
import { HTDPlace, PLACE_NAMES, type PlaceName } from "./places/HTDPlaces";
import { BarPanel, type Tab } from "./shell/BarPanel";
import { startHtdPage } from "./testing/htdPage";
import { Transition } from "../../toolkit/places/Transition";

/**
 * The cast is needed because the controller's place has no name in its general type; the places
 * used here are `HTDPlace` objects.
 */
const where = (page: { factory: { placeController: { getWhere(): unknown } } }) =>
  (page.factory.placeController.getWhere() as HTDPlace).name;

/** The bar's elements by what they are, in page order. */
function barElements(bar: HTMLElement): string[] {
  // The first non-empty value wins: id, then text, then class. A text button is thus listed as
  // "Cancel", while an element without text shows up by its id or class.
  return [...bar.children].map((e) => e.id || e.textContent || e.className);
}

describe("start place and history", () => {
  // The last column is the fragment left after start. A known name needs its colon:
  // "#GroupSelectionPlace" without one falls back to the zone list and the fragment is cleared.
  // Text after the colon is dropped, so "#PresetPlace:anything" becomes "#PresetPlace:".
  it.each<[string, PlaceName, string]>([
    ["", "ZoneSelectionPlace", ""],
    ["#GroupSelectionPlace:", "GroupSelectionPlace", "#GroupSelectionPlace:"],
    ["#PresetPlace:anything", "PresetPlace", "#PresetPlace:"],
    ["#NoSuchPlace:", "ZoneSelectionPlace", ""],
    ["#", "ZoneSelectionPlace", ""],
    ["#GroupSelectionPlace", "ZoneSelectionPlace", ""],
  ])("the fragment %j opens %s, the entry replaced (%j)", async (hash, place, after) => {
    // Read before the page starts, so an entry added while opening the first place would make the
    // later comparison fail.
    const before = history.length;
    const page = await startHtdPage("LYNC12", { hash });
    expect(where(page)).toBe(place);
    expect(location.hash).toBe(after);
    expect(history.length).toBe(before);
  });

  it("a move adds an entry with its token; a step back goes to the token's place, adding none", async () => {
    const page = await startHtdPage("LYNC12");
    const before = history.length;
    tap(page.factory.shell().bottom.bar.getTab("groups").getElement());
    expect([where(page), location.hash, history.length]).toEqual([
      "GroupSelectionPlace",
      "#GroupSelectionPlace:",
      before + 1,
    ]);
    // The browser's back: the fragment changes and the page hears of it.
    history.replaceState(null, "", "/htd.html#PresetSelectionPlace:");
    // `replaceState` changes the address without firing `hashchange`, so the event is sent by
    // hand. It also adds no entry, which keeps the expected length at `before + 1`.
    window.dispatchEvent(new HashChangeEvent("hashchange"));
    expect([where(page), history.length]).toEqual(["PresetSelectionPlace", before + 1]);
    history.replaceState(null, "", "/htd.html");
    window.dispatchEvent(new HashChangeEvent("hashchange"));
    // With no fragment the page returns to the kept zone-list place; `toBe` demands that very
    // object, not just one of the same name.
    expect(page.factory.placeController.getWhere()).toBe(page.factory.places.zoneSelection);
  });

  it("the mapper knows all twenty places and makes each a screen", async () => {
    const page = await startHtdPage("LYNC6");
    const mapper = new WHAWindowActivityMapper(page.factory);
    // Pins the number of names, so the loop below cannot pass on a shortened list.
    expect(PLACE_NAMES).toHaveLength(20);
    for (const name of PLACE_NAMES) expect(mapper.getActivity(new HTDPlace(name))).toBeDefined();
  });
});

describe("transitions", () => {
  // The direction depends on both ends of the move. `ZoneEditPlace` fades forward when entered
  // from `ZoneSettingsPlace` but in reverse when returned to from `ZoneSourcesAvailablePlace`. The
  // zone list is entered in reverse in each row, even with no earlier place.
  it.each<[PlaceName | undefined, PlaceName, Transition]>([
    ["ZonePlace", "ZoneSelectionPlace", Transition.FADE_REVERSE],
    ["GroupSelectionPlace", "ZoneSelectionPlace", Transition.FADE_REVERSE],
    [undefined, "ZoneSelectionPlace", Transition.FADE_REVERSE],
    ["ZoneSelectionPlace", "ZonePlace", Transition.FADE],
    ["GroupPlace", "GroupSelectionPlace", Transition.FADE_REVERSE],
    ["ZoneSelectionPlace", "GroupSelectionPlace", Transition.FADE],
    ["SourceEditPlace", "SourceSettingsPlace", Transition.FADE_REVERSE],
    ["ZoneSourcesAvailablePlace", "ZoneEditPlace", Transition.FADE_REVERSE],
    ["ZoneSettingsPlace", "ZoneEditPlace", Transition.FADE],
    ["PinEntryPlace", "GeneralSettingsPlace", Transition.FADE_REVERSE],
    ["PresetPlace", "PresetSelectionPlace", Transition.FADE_REVERSE],
    ["PresetEditPlace", "PresetSettingsPlace", Transition.FADE_REVERSE],
    ["GroupEditPlace", "GroupSettingsPlace", Transition.FADE_REVERSE],
    ["ZoneEditPlace", "ZoneSettingsPlace", Transition.FADE_REVERSE],
    ["GeneralSettingsPlace", "PinEntryPlace", Transition.FADE],
  ])("%s to %s: %s", async (from, to, transition) => {
    const page = await startHtdPage("LYNC12");
    const mapper = new WHAWindowActivityMapper(page.factory);
    // Stays undefined when the row has no earlier place, as on the page's first screen.
    const old = from && new HTDPlace(from);
    expect(mapper.getAnimation(old, new HTDPlace(to))).toBe(transition);
  });

  it("the first view shows at once; a later one comes in with the move's transition class", async () => {
    const page = await startHtdPage("LYNC12");
    const f = page.factory;
    const view = f.views.getZoneSelectionView();
    expect(f.shell().main.getWidget(0)).toBe(view);
    // The first view must carry no transition class, since there is nothing to fade from.
    expect(view.getElement().className).not.toMatch(/kav-transition/);
    f.placeController.goTo(new HTDPlace("GroupSelectionPlace"));
    expect(f.shell().main.getWidget(0)).not.toBe(view);
    f.placeController.goTo(f.places.zoneSelection);
    // Going back shows the same view object again, so views are reused between visits and may
    // still hold what an earlier visit left in them.
    expect(f.shell().main.getWidget(0)).toBe(view);
    expect(view.hasClass("kav-transition-fade-reverse")).toBe(true);
  });
});

describe("tabs", () => {
  // The same tab leads to different places depending on the current one: "groups" opens
  // `GroupSettingsPlace` from a settings screen but `GroupSelectionPlace` from `ZonePlace`. "same"
  // marks taps that must not move at all, such as "general" on `ZonePlace`.
  it.each<[PlaceName, Tab, PlaceName | "same"]>([
    ["ZoneSourcesAvailablePlace", "zones", "same"],
    ["ZoneSourcesAvailablePlace", "groups", "GroupSettingsPlace"],
    ["ZoneSourcesAvailablePlace", "presets", "PresetSettingsPlace"],
    ["ZoneSourcesAvailablePlace", "general", "GeneralSettingsPlace"],
    ["PinEntryPlace", "general", "same"],
    ["PinEntryPlace", "zones", "ZoneSettingsPlace"],
    ["SourceEditPlace", "sources", "SourceSettingsPlace"],
    ["GroupPlace", "groups", "GroupSelectionPlace"],
    ["GroupSelectionPlace", "groups", "same"],
    ["GroupEditPlace", "groups", "same"],
    ["PresetPlace", "presets", "PresetSelectionPlace"],
    ["PresetSettingsPlace", "presets", "same"],
    ["ZonePlace", "presets", "PresetSelectionPlace"],
    ["ZonePlace", "general", "same"],
    ["ZoneSelectionPlace", "zones", "same"],
    ["GroupPlace", "zones", "ZoneSelectionPlace"],
  ])("on %s, %s gives %s", async (from, tab, to) => {
    const page = await startHtdPage("LYNC12");
    const place = new HTDPlace(from);
    page.factory.placeController.goTo(place);
    // Calls the activity directly, so a tab can be tried on a place whose bar does not show it.
    page.factory.shell().bottomActivity.tapped(tab);
    const now = page.factory.placeController.getWhere();
    // `place` was made in this test, so identity proves that no move happened, not even one to
    // another place of the same name.
    if (to === "same") expect(now).toBe(place);
    else expect((now as HTDPlace).name).toBe(to);
  });

  it('"SOURCES" on the source settings does nothing; "ZONES" on the zone screen clears the zone', async () => {
    const page = await startHtdPage("LYNC12");
    const f = page.factory;
    f.placeController.goTo(f.places.sourceSettings);
    f.shell().bottomActivity.tapped("sources");
    expect(f.placeController.getWhere()).toBe(f.places.sourceSettings);
    // Selects the third zone, so that the undefined expected below comes from the tap and not from
    // a zone that was never chosen.
    f.selectCurrentZone(2);
    f.placeController.goTo(new HTDPlace("ZonePlace"));
    f.shell().bottomActivity.tapped("zones");
    expect([f.currentZone, f.placeController.getWhere()]).toEqual([
      undefined,
      f.places.zoneSelection,
    ]);
  });

  it("normal tabs are 33 % wide, settings tabs 20 %, in their order", async () => {
    const page = await startHtdPage("LYNC12");
    const bottom = page.factory.shell().bottom;
    // A function, because the bar's children change with each layout and have to be read again.
    const tabs = () =>
      [...bottom.bar.getElement().children].map(
        (e) => `${e.textContent} ${(e as HTMLElement).style.width}`,
      );
    expect(tabs()).toEqual(["ZONES 33%", "GROUPS 33%", "PRESETS 33%"]);
    bottom.showSettingsTabs();
    expect(tabs()).toEqual([
      "GENERAL 20%",
      "ZONES 20%",
      "SOURCES 20%",
      "GROUPS 20%",
      "PRESETS 20%",
    ]);
    // The "zones" button is second of five here, so it is styled as a middle button. Back among
    // the normal tabs it is first and must become a front button, which shows that position
    // classes are worked out anew for each layout.
    expect(bottom.bar.getTab("zones").hasClass("kav-middlebutton")).toBe(true);
    bottom.showNormalTabs();
    expect(tabs()).toEqual(["ZONES 33%", "GROUPS 33%", "PRESETS 33%"]);
    expect(bottom.bar.getTab("zones").hasClass("kav-frontbutton")).toBe(true);
    bottom.markTab("groups");
    // Counts the marks over the whole bar, so an earlier tab that kept its highlight would be
    // caught.
    expect(bottom.bar.getElement().querySelectorAll(".kav-highlighted")).toHaveLength(1);
    expect(bottom.bar.getTab("groups").hasClass("kav-highlighted")).toBe(true);
  });
});

describe("top bar", () => {
  it("the zone list's bars make only what they show", async () => {
    // The cast narrows the name to one method key, which lets `spyOn` accept a variable name.
    const made = (name: keyof BarPanel) => vi.spyOn(BarPanel.prototype, name as "getTab");
    const getters = ["getCancelButton", "getSaveButton", "getPlusButton", "getTab"] as const;
    const spies = getters.map(made);
    try {
      // The spies sit on the prototype and must be in place first, because the bars are built
      // during this start.
      await startHtdPage("LYNC12");
      // Each getter makes its element on its first call.
      const asked = spies.map((spy) => [...new Set(spy.mock.calls.map((args) => args.join()))]);
      // The three empty lists mean those getters were never called. A call without arguments would
      // have left an empty string in its list.
      expect(asked).toEqual([[], [], [], ["zones", "groups", "presets"]]);
    } finally {
      // Restores the shared prototype even when the expectation fails, so other tests get the real
      // getters.
      for (const spy of spies) spy.mockRestore();
    }
  });

  it("each layout leaves exactly its elements", async () => {
    const page = await startHtdPage("LYNC12");
    const top = page.factory.shell().top;
    const bar = top.bar.getElement();
    const cases: [() => void, string[]][] = [
      [() => top.showTitleLayout("Den"), ["kav-backbutton", "kav-settingsbutton", "Den"]],
      [() => top.showStatusLayout(), ["kav-backbutton", "kav-settingsbutton", "System Status"]],
      [() => top.showEditLayout("Edit"), ["Cancel", "Save", "Edit"]],
      [() => top.showListLayout("List"), ["kav-backbutton", "kav-plusbutton", "List"]],
      [() => top.showSaveLayout("Keep"), ["kav-backbutton", "Save", "Keep"]],
    ];
    for (const [layout, elements] of cases) {
      // Puts Cancel, Save and a title in the bar before each case, so a layout that only adds its
      // own elements and leaves the old ones would fail.
      top.showEditLayout("x");
      layout();
      expect(barElements(bar)).toEqual(elements);
    }
    top.bar.setBackVisible(false);
    top.showTitleLayout("Den");
    // The back button was hidden just above; a layout that shows it must also undo that.
    expect(top.bar.getBackButton().getStyle().visibility).toBe("visible");
    top.setSaveLabel("+");
    top.setSaveAlert(true);
    expect([top.bar.getSaveButton().getText(), top.bar.isSaveRed()]).toEqual(["+", true]);
  });

  it('"System Status" asks the host to refresh, nothing else', async () => {
    const page = await startHtdPage("LYNC12");
    const f = page.factory;
    f.shell().top.showStatusLayout();
    tap(f.shell().top.statusButton.getElement());
    // Compares the whole list, so any further request caused by the tap fails the test.
    expect(page.take()).toEqual(["refresh"]);
  });
});
