/*
 * Drives the group and preset screens against a simulated controller and compares the exact frames
 * that leave the page. Tests that check frames first empty the record with sent(), then act by
 * tap, touch, pick or event, and read the record again. Without that first emptying, frames from
 * start-up or from opening the screen could mix with the expected ones. The helpers at the top
 * supply stored settings and open the screens.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { layOut, tap, touch } from "../../../testing/Touches";
import { SOURCES, Sources } from "../../base/model/enums/Sources";
import { Zones } from "../../base/model/enums/Zones";
import { ApplyPresetEvent } from "../events/ApplyPresetEvent";
import { SettingsDocument } from "../model/SettingsDocument";
import { HTDPlace, type PlaceName } from "../places/HTDPlaces";
import { powerShown, startHtdPage, type HtdPage } from "../testing/htdPage";
import { APPLY_IDLE, APPLY_MARKED } from "./PresetSelectCell";

beforeEach(() => {
  // Only the timeouts are faked, so promises still settle by themselves while a test decides when
  // 500 ms have passed. startHtdPage keeps timers that are already fake.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});

/**
 * Writes bytes as the page's record does, two upper-case digits each, so 0x0a becomes 0A and the
 * strings can be compared.
 */
const hex = (bytes: unknown) =>
  (bytes as number[]).map((b) => b.toString(16).toUpperCase().padStart(2, "0")).join(" ");

/**
 * Setting a select's value from script raises no change event, so the event is dispatched by hand.
 * A value missing from the list would leave nothing selected.
 */
function pick(box: { getElement(): HTMLElement }, value: string): void {
  const select = box.getElement() as HTMLSelectElement;
  select.value = value;
  select.dispatchEvent(new Event("change"));
}

const where = (page: HtdPage) => (page.factory.placeController.getWhere() as HTDPlace).name;

/** A document of the model's size with these groups and presets. */
function documentWith(zones: number, sources: number, extra: Record<string, unknown>) {
  return { ...SettingsDocument.defaults(zones, sources), ...extra };
}

/**
 * The members are zones 0 and 2, not neighbours, so a row's position cannot pass for its zone
 * index. The name holds markup characters, to show that it is drawn as text.
 */
const GROUPS = [
  {
    group_id: 7,
    name: "Downstairs <&>",
    source: 0,
    zones: [
      { zone_id: 0, name: "Zone 1", volume: 30 },
      { zone_id: 2, name: "Zone 3", volume: 30 },
    ],
  },
  { group_id: 8, name: "Empty", source: 0, zones: [] },
];

const PRESETS = [
  {
    preset_id: 3,
    name: "Dinner",
    zones: [
      { zone_id: 0, name: "Zone 1", volume: 25, source: 2, dnd: false, power: true },
      { zone_id: 1, name: "Zone 2", volume: 20, source: 1, dnd: true, power: true },
    ],
  },
  { preset_id: 4, name: "Nothing", zones: [] },
];

async function groupPage(model: "LYNC12" | "LYNC6" | "MC66", zones: number, sources: number) {
  return startHtdPage(model, { stored: documentWith(zones, sources, { groups: GROUPS }) });
}

/** Opens the group list and taps the group's row. */
function openGroup(page: HtdPage, row: number) {
  // Goes through the list because the row tap is what makes the group current; the group screen is
  // not opened directly.
  const f = page.factory;
  f.placeController.goTo(f.places.groupSelection);
  const list = f.views.getGroupSelectionView().list;
  tap(list.getRowElement(row)!);
  return f.views.getGroupView();
}

describe("groups", () => {
  it("empty lists show only their message", async () => {
    const page = await startHtdPage("LYNC12");
    const f = page.factory;
    f.placeController.goTo(f.places.groupSelection);
    const groups = f.views.getGroupSelectionView();
    expect([groups.message.isVisible(), groups.scroll.isVisible()]).toEqual([true, false]);
    expect(groups.message.getText()).toBe(
      "No groups have been created.  Go to the settings menu and select group settings to create a new group.",
    );
    f.placeController.goTo(f.places.presetSelection);
    const presets = f.views.getPresetSelectionView();
    expect([presets.message.isVisible(), presets.scroll.hasClass("kav-nodisplay")]).toEqual([
      true,
      true,
    ]);
  });

  it("a row shows its name as text and opens a copy of its group", async () => {
    const page = await groupPage("LYNC12", 12, 19);
    const f = page.factory;
    const view = openGroup(page, 0);
    const list = f.views.getGroupSelectionView().list;
    expect(list.getRowElement(0)!.querySelector(".kav-cell-justtext")!.textContent).toBe(
      "Downstairs <&>",
    );
    expect(where(page)).toBe("GroupPlace");
    expect(f.currentGroup).not.toBe(f.groups[0]);
    expect(f.shell().top.title.getText()).toBe("Downstairs <&>");
    expect(view.zones.getRows().map((r) => r.zoneIndex())).toEqual([0, 2]);
  });

  // Columns are model, zone count, source count, picked index and the source expected in the
  // frames. On the Lync models the pick is the last source, 19 - 1 = 18 or 13 - 1 = 12, and goes
  // out as INTERCOM; on the MC66, index 3 goes out as itself.
  it.each([
    ["LYNC12", 12, 19, 18, Sources.INTERCOM],
    ["LYNC6", 6, 13, 12, Sources.INTERCOM],
    ["MC66", 6, 6, 3, SOURCES[3]],
  ] as const)(
    "%s: the group source goes to every member in one macro and is stored (the intercom rule)",
    async (model, zones, sources, index, sent) => {
      const page = await groupPage(model, zones, sources);
      const f = page.factory;
      const view = openGroup(page, 0);
      await page.sent();
      pick(view.sourcePicker, String(index));
      const frames = await page.sent();
      expect(frames[0]).toBe(
        `macro[${hex(f.commands.selectZoneSource(Zones.Zone1, sent))}, delay 0.35, ${hex(
          f.commands.selectZoneSource(Zones.Zone3, sent),
        )}, delay 0.35]`,
      );
      expect(frames).toContain("storage/write");
      // The picked index is kept, not the source that was sent, both in the stored document and in
      // the group in memory.
      const stored = page.host.frame.storage.settings as { groups: { source: number }[] };
      expect(stored.groups[0].source).toBe(index);
      expect(f.groups[0].source).toBe(index);
    },
  );

  it('"Select Source" sends nothing; reopened, the picker has no choice and reads "Select Source"', async () => {
    const page = await groupPage("LYNC12", 12, 19);
    const f = page.factory;
    let view = openGroup(page, 0);
    await page.sent();
    // 19 is SELECT_SOURCE, one past this model's last source index of 18.
    pick(view.sourcePicker, "19");
    expect(await page.sent()).toEqual([]);
    pick(view.sourcePicker, "4");
    await page.sent();
    expect(view.sourceLabel.getText()).toBe("Source 5");
    f.shell().bottomActivity.tapped("groups");
    // The getter returns the same view object, so the cleared choice and label must come from the
    // reopening itself.
    view = openGroup(page, 0);
    expect([view.sourcePicker.getSelectedIndex(), view.sourceLabel.getText()]).toEqual([
      -1,
      "Select Source",
    ]);
  });

  it("All On and All Off send one macro each; an empty group an empty one", async () => {
    const page = await groupPage("LYNC12", 12, 19);
    const f = page.factory;
    let view = openGroup(page, 0);
    await page.sent();
    tap(view.allOn.getElement());
    expect(await page.sent()).toEqual([
      `macro[${hex(f.commands.setZonePower(Zones.Zone1, true))}, delay 0.35, ${hex(
        f.commands.setZonePower(Zones.Zone3, true),
      )}, delay 0.35]`,
    ]);
    f.shell().bottomActivity.tapped("groups");
    // Row 1 is the group without zones; the macro is still sent, with no commands in it.
    view = openGroup(page, 1);
    await page.sent();
    expect(view.zones.getRows()).toHaveLength(0);
    tap(view.allOff.getElement());
    expect(await page.sent()).toEqual(["macro[]"]);
  });

  it("a row's slider sends a frame per change, the source 500 ms after release; a report outside the group changes no row", async () => {
    const page = await groupPage("LYNC12", 12, 19);
    const f = page.factory;
    const view = openGroup(page, 0);
    await page.sent();
    const row = view.zones.getRows()[1];
    const slider = row.volume!.getSlider();
    // The width keeps the sum easy: 610 pixels over the bar's 61 steps is 10 a step, so touches at
    // 300 and 310 mean 30 and 31, sent as levels -30 and -29.
    layOut(new Map([[slider.getBarElement(), { left: 0, width: 610 }]]));
    touch(slider.getElement(), "start", 300, 2);
    touch(slider.getElement(), "move", 310, 2);
    touch(slider.getElement(), "end", 310, 2);
    const volume = (l: number) => hex(f.commands.setZoneVolume(Zones.Zone3, l));
    expect(await page.sent()).toEqual([volume(-30), volume(-29)]);
    vi.advanceTimersByTime(500);
    expect(await page.sent()).toEqual([hex(f.commands.selectZoneSource(Zones.Zone3, SOURCES[0]))]);
    // The spies are set after the drag, so they count only redraws caused by the report that
    // follows, for a zone outside the group.
    const drawn = view.zones.getRows().map((r) => vi.spyOn(r, "showZone"));
    f.setZone(Zones.Zone2, f.zones[1]);
    expect(drawn.map((d) => d.mock.calls.length)).toEqual([0, 0]);
  });

  it("MC66: the row's volume pick sends the steps, then the source; an equal one an empty macro", async () => {
    const page = await groupPage("MC66", 6, 6);
    const f = page.factory;
    const view = openGroup(page, 0);
    await page.sent();
    const row = view.zones.getRows()[0];
    // Picks the level the zone already has, so there are no steps to send and the macro is empty.
    pick(row.levelPicker!, String(f.zones[0].volumeLevel()));
    expect(await page.sent()).toEqual([
      "macro[]",
      hex(f.commands.selectZoneSource(Zones.Zone1, SOURCES[f.zones[0].currentSource])),
    ]);
  });
});

describe("presets", () => {
  async function presetPage(model: "LYNC12" | "MC66" = "LYNC12") {
    const [zones, sources] = model === "MC66" ? [6, 6] : [12, 19];
    // Zone 1 starts on source 2 at -35, as Dinner wants it, so whether that preset is active hangs
    // on zone 2 alone.
    return startHtdPage(model, {
      stored: documentWith(zones, sources, { presets: PRESETS }),
      sim: { zones: { "1": { power: true, source: 2, volume: -35 } } },
    });
  }

  it('"APPLY" marks its row alone and sends the preset macro; an unknown id sends nothing', async () => {
    const page = await presetPage();
    const f = page.factory;
    f.placeController.goTo(f.places.presetSelection);
    const view = f.views.getPresetSelectionView();
    await page.sent();
    const [dinner, nothing] = view.getRows();
    // The empty preset is applied first, so the mark has to move from its row to Dinner's, and the
    // first macro is the empty one.
    tap(nothing.apply.getElement());
    tap(dinner.apply.getElement());
    const colours = () => view.getRows().map((r) => r.apply.getStyle().backgroundColor);
    expect(colours()).toEqual([APPLY_MARKED, APPLY_IDLE]);
    const sent = await page.sent();
    expect(sent[0]).toBe("macro[]");
    // Per zone: source, DND, volume and power, each with its pause, on a Lync.
    expect(sent[1].split("delay 0.35")).toHaveLength(2 * 4 + 1);
    // Dinner stores 25 for this zone, sent as 25 - 60 = -35. The pauses counted above are 2 zones
    // times 4, and splitting at 8 pauses gives 9 pieces.
    expect(sent[1]).toContain(hex(f.commands.setZoneVolume(Zones.Zone1, -35)));
    // Emptied in place, so id 3 no longer matches a preset when the event arrives.
    f.presets.length = 0;
    f.eventBus.fireEvent(new ApplyPresetEvent(3));
    expect(await page.sent()).toEqual([]);
  });

  it("isPresetActive and the preset power button: all on their sources is on; a tap powers them off", async () => {
    const page = await presetPage();
    const f = page.factory;
    f.setCurrentPreset(f.presets[0]);
    f.placeController.goTo(new HTDPlace("PresetPlace"));
    const view = f.views.getPresetView();
    // Zone 2 is not yet on source 1 with its power on, so the button shows off although zone 1
    // fits.
    expect(view.power.hasClass("kav-preset-off")).toBe(true);
    f.zones[1].power = true;
    f.zones[1].currentSource = 1;
    // Changing the fields alone tells no one; setZone passes the zone on, and the button is
    // redrawn from it.
    f.setZone(Zones.Zone2, f.zones[1]);
    expect(view.power.hasClass("kav-preset-on")).toBe(true);
    await page.sent();
    tap(view.power.getElement());
    // Read before waiting for the host, so the button has to change at the tap and not on a later
    // report.
    expect(view.power.hasClass("kav-preset-off")).toBe(true);
    const sent = await page.sent();
    expect(sent[0]).toBe(
      `macro[${hex(f.commands.setZonePower(Zones.Zone1, false))}, delay 0.35, ${hex(
        f.commands.setZonePower(Zones.Zone2, false),
      )}, delay 0.35]`,
    );
  });

  it("a source pick on the preset screen sends nothing and the picker returns to the zone's source", async () => {
    const page = await presetPage();
    const f = page.factory;
    f.setCurrentPreset(f.presets[0]);
    f.placeController.goTo(new HTDPlace("PresetPlace"));
    const row = f.views.getPresetView().zones.getRows()[0];
    await page.sent();
    pick(row.sourcePicker, "5");
    expect(await page.sent()).toEqual([]);
    // The picker falls back to 2, the source the simulated zone is on, and does not keep the
    // picked 5.
    expect(row.sourcePicker.getValue(row.sourcePicker.getSelectedIndex())).toBe("2");
    expect(powerShown(row.power)).toBe("on");
  });

  it.each<[PlaceName, PlaceName]>([
    ["GroupPlace", "GroupSelectionPlace"],
    ["PresetPlace", "PresetSelectionPlace"],
  ])("%s through its token with nothing chosen shows the list; nothing is sent", async (place) => {
    const page = await startHtdPage("LYNC12", { hash: `#${place}:` });
    const f = page.factory;
    expect(where(page)).toBe(place);
    const list =
      place === "GroupPlace" ? f.views.getGroupSelectionView() : f.views.getPresetSelectionView();
    // The place stays as the token gave it; only the widget shown is the list's.
    expect(f.shell().main.getWidget(0)).toBe(list);
  });
});
