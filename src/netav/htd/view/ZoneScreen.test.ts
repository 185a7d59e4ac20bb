/*
 * Drives the zone screen through a started page with a simulated device and checks the frames sent
 * and what the widgets show. Most tests open a zone from the zone list, act by touch or pick, then
 * compare page.sent() with frames built by the same command objects, so no bytes are written out
 * here. Each page.sent() answers what went out since the previous call, so its calls also mark the
 * steps of a test. Time passes only where a test advances the faked timeouts.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { layOut, tap, touch } from "../../../testing/Touches";
import { HTDMC66CommandHandler } from "../../../makers/htd/netav/HTDMC66CommandHandler";
import { SOURCES } from "../../base/model/enums/Sources";
import { Zones } from "../../base/model/enums/Zones";
import { MP3FileNameEvent } from "../../base/events/MP3FileNameEvent";
import { HTDPlace } from "../places/HTDPlaces";
import { powerShown, startHtdPage, type HtdPage } from "../testing/htdPage";

beforeEach(() => {
  // Only these two functions are faked; Date and setInterval stay real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});

/**
 * Writes a frame the way page.sent() reports it: the bytes 5 and 255 become "05 FF".
 */
const hex = (bytes: unknown) =>
  (bytes as number[]).map((b) => b.toString(16).toUpperCase().padStart(2, "0")).join(" ");

/** The zone list's row i opened, as a tap on its name does. */
async function openZone(page: HtdPage, index: number) {
  const row = page.factory.views.getZoneSelectionView().cells.getRows()[index];
  tap(row.name.getElement());
  // Takes up whatever opening the zone sent, so that a test's first check sees only its own
  // frames.
  await page.sent();
  return page.factory.views.getZoneView();
}

/**
 * Assigning a value to a select fires no event by itself, so the change is dispatched by hand, on
 * the element directly because it does not bubble.
 */
function pick(box: { getElement(): HTMLElement }, value: string): void {
  const select = box.getElement() as HTMLSelectElement;
  select.value = value;
  select.dispatchEvent(new Event("change"));
}

describe("zone screen", () => {
  it("a slider drag sends one frame per change, the source one second after release", async () => {
    const page = await startHtdPage("LYNC", {
      sim: { zones: { "1": { volume: -40, source: 4 } } },
    });
    const f = page.factory;
    const view = await openZone(page, 0);
    expect(f.shell().top.title.getText()).toBe("Zone 1");
    const slider = view.volume!.getSlider();
    const bar = slider.getBarElement();
    // A 610 px bar gives the 61 levels 0..60 ten pixels each. The touch starts at 200, which is
    // level 20 or -40 dB, the volume already set, so it sends nothing; 210, 220 and 230 are then
    // -39, -38 and -37.
    layOut(new Map([[bar, { left: 0, width: 610 }]]));
    const el = slider.getElement();
    touch(el, "start", 200, 5);
    for (const x of [210, 220, 230]) touch(el, "move", x, 5);
    touch(el, "end", 230, 5);
    const volume = (level: number) => hex(f.commands.setZoneVolume(Zones.Zone1, level));
    expect(await page.sent()).toEqual([volume(-39), volume(-38), volume(-37)]);
    // Checked one millisecond short of the second and again at the full second, which fixes the
    // delay from both sides.
    vi.advanceTimersByTime(999);
    expect(await page.sent()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(await page.sent()).toEqual([hex(f.commands.selectZoneSource(Zones.Zone1, SOURCES[4]))]);
  });

  it("a touch cancel ends the drag as a release; a settle pending at the stop is done at once on its zone", async () => {
    const page = await startHtdPage("LYNC12", { sim: { zones: { "2": { source: 1 } } } });
    const f = page.factory;
    const view = await openZone(page, 1);
    const el = view.volume!.getSlider().getElement();
    layOut(new Map([[view.volume!.getSlider().getBarElement(), { left: 0, width: 610 }]]));
    touch(el, "start", 100, 5);
    // The cancel comes at the starting point, x 100, which is level 10 on this bar; the zone is
    // expected to keep that level below.
    touch(el, "cancel", 100, 5);
    await page.sent();
    // Leaves the zone screen while the source frame is still waiting. The frame has to go out at
    // once and still name zone 2, although there is no current zone any more.
    f.shell().bottomActivity.tapped("zones");
    expect(f.currentZone).toBeUndefined();
    const sent = await page.sent();
    expect(sent[0]).toBe(hex(f.commands.selectZoneSource(Zones.Zone2, SOURCES[1])));
    expect(f.zones[1].volumeLevel()).toBe(10);
    // Shows that the early frame replaced the delayed one and is not sent a second time.
    vi.advanceTimersByTime(2000);
    expect(await page.sent()).toEqual([]);
  });

  it("MC66 step buttons: a tap one step, a hold every 350 ms and one on release, a cancel or the stop nothing more", async () => {
    const page = await startHtdPage("MC66", { sim: { zones: { "1": { source: 2 } } } });
    const f = page.factory;
    const view = await openZone(page, 0);
    const up = hex(HTDMC66CommandHandler.volumeUpStep(Zones.Zone1));
    const source = hex(f.commands.selectZoneSource(Zones.Zone1, SOURCES[2]));
    const el = view.volumeUp!.getElement();
    touch(el, "start");
    touch(el, "end");
    expect(await page.sent()).toEqual([up, source]);
    touch(el, "start");
    // In 1000 ms the hold steps at 350 and 700; the release adds the third pair.
    vi.advanceTimersByTime(1000);
    touch(el, "end");
    expect(await page.sent()).toEqual([up, source, up, source, up, source]);
    touch(el, "start");
    // After 400 ms only the step at 350 has happened, and unlike a release the cancel adds none.
    vi.advanceTimersByTime(400);
    touch(el, "cancel");
    vi.advanceTimersByTime(2000);
    expect(await page.sent()).toEqual([up, source]);
    touch(el, "start");
    // Going to another place with the button still held must end the repeat, or steps would keep
    // going to a zone that is no longer open.
    f.placeController.goTo(f.places.zoneSelection);
    await page.sent();
    vi.advanceTimersByTime(2000);
    // Storage writes are reported in the same list and do not count as commands here.
    expect((await page.sent()).filter((s) => s !== "storage/write")).toEqual([]);
  });

  it("MC66: MAX from 55 sends five up steps in one macro, then the source", async () => {
    const page = await startHtdPage("MC66", { sim: { zones: { "3": { volume: -5, source: 1 } } } });
    const f = page.factory;
    const view = await openZone(page, 2);
    // The level is the decibel value plus 60, so -5 is shown as 55 and the way to 60 takes five
    // steps.
    expect(view.levelLabel.getText()).toBe("55");
    pick(view.levelPicker!, "60");
    const sent = await page.sent();
    expect(sent).toHaveLength(2);
    // The steps share one entry, so the step frame is counted inside it; the global flag makes
    // match return each occurrence.
    expect(
      sent[0].match(new RegExp(hex(HTDMC66CommandHandler.volumeUpStep(Zones.Zone3)), "g")),
    ).toHaveLength(5);
    expect(sent[1]).toBe(hex(f.commands.selectZoneSource(Zones.Zone3, SOURCES[1])));
    expect(view.toggle.getText()).toBe("Mute");
  });

  it("the MP3 block shows exactly for the MP3 source; its texts follow the packets", async () => {
    const page = await startHtdPage("LYNC12", { sim: { zones: { "1": { source: 17 } } } });
    const f = page.factory;
    const view = await openZone(page, 0);
    expect(view.mp3.getStyle().visibility).toBe("visible");
    f.eventBus.fireEvent(new MP3FileNameEvent("Night Walk.mp3"));
    expect(view.title.getText()).toBe("Night Walk.mp3");
    tap(view.transport.getNextButton().getElement());
    tap(view.transport.getPlayButton().getElement());
    // Only the first two entries are compared, so anything sent after the two transport commands
    // is left open.
    expect((await page.sent()).slice(0, 2)).toEqual([
      hex(f.commands.mp3Next()),
      hex(f.commands.mp3PlayPause()),
    ]);
    pick(view.sourcePicker, "3");
    await page.sent();
    expect(view.mp3.getStyle().visibility).toBe("collapse");
    // Picker values are indexes from 0 while the default names count from 1, so value 3 is "Source
    // 4".
    expect(view.sourceLabel.getText()).toBe("Source 4");
  });

  it('"Party Mode": "No" sends nothing, "Yes" one party frame; a background tap answers nothing', async () => {
    const page = await startHtdPage("LYNC6", { sim: { zones: { "2": { source: 5 } } } });
    const f = page.factory;
    const view = await openZone(page, 1);
    const question = view.partyQuestion;
    tap(view.party.getElement());
    expect(question.isShowing()).toBe(true);
    tap(question.getNoButton().getElement());
    expect([question.isShowing(), await page.sent()]).toEqual([false, []]);
    tap(view.party.getElement());
    // The background is reached as the element two levels above the question's content.
    const overlay = question.getContentPanel().getElement().parentElement!.parentElement!;
    touch(overlay, "start", 1, 1);
    touch(overlay, "end", 1, 1);
    // A tap on the background closes the question just as "No" does, without a frame.
    expect([question.isShowing(), await page.sent()]).toEqual([false, []]);
    tap(view.party.getElement());
    tap(question.getYesButton().getElement());
    expect(await page.sent()).toContain(hex(f.commands.setPartyMode(Zones.Zone2, SOURCES[5])));
  });

  it("DND and mute classes follow the zone; a hidden current source leaves the label", async () => {
    const page = await startHtdPage("LYNC12", {
      sim: { zones: { "1": { dnd: true, source: 2 } } },
    });
    const f = page.factory;
    const view = await openZone(page, 0);
    expect(view.toggle.hasClass("kav-htdbutton-activated")).toBe(true);
    expect(view.sourcePicker.isEnabled()).toBe(false);
    expect(view.sourceLabel.getText()).toBe("Source 3");
    tap(view.toggle.getElement());
    expect(await page.sent()).toContain(hex(f.commands.setZoneDoNotDisturb(Zones.Zone1, false)));
    expect(view.toggle.hasClass("kav-htdbutton-notactivated")).toBe(true);
    // The picker no longer offers source 2, but the label must still name it. setZone is what
    // makes the screen redraw after the direct changes to the zone.
    f.zones[0].sources[2].shown = false;
    f.zones[0].currentSource = 2;
    f.setZone(Zones.Zone1, f.zones[0]);
    expect(view.sourceLabel.getText()).toBe("Source 3");
    expect(powerShown(view.power)).toBe("off");
    tap(view.power.getElement());
    expect(await page.sent()).toContain(hex(f.commands.setZonePower(Zones.Zone1, true)));
    expect(powerShown(view.power)).toBe("on");
  });

  it("a report for another zone still redraws the current one", async () => {
    const page = await startHtdPage("LYNC12");
    const f = page.factory;
    const view = await openZone(page, 0);
    // The spy is set after the zone is open, so the first drawing does not count.
    const drawn = vi.spyOn(view, "showZone");
    f.setZone(Zones.Zone5, f.zones[4]);
    expect(drawn).toHaveBeenCalledWith(f.zones[0]);
  });

  it("reached through its token with no current zone: the zone list, nothing thrown", async () => {
    const page = await startHtdPage("LYNC12", { hash: "#ZonePlace:" });
    const f = page.factory;
    // The place keeps its name even though the main area shows the zone list.
    expect((f.placeController.getWhere() as HTDPlace).name).toBe("ZonePlace");
    expect(f.shell().main.getWidget(0)).toBe(f.views.getZoneSelectionView());
  });

  it("a level the device reports outside 0..60 is shown within it", async () => {
    const page = await startHtdPage("LYNC12");
    const f = page.factory;
    // As a signed byte 0xc3 is 195 - 256 = -61, which would be level -1; the list must show level
    // 0.
    f.zones[0].volume = 0xc3; // -61 dB
    const view = await openZone(page, 0);
    vi.advanceTimersByTime(300);
    expect(view.volume!.getListBox().getSelectedIndex()).toBe(0);
  });
});
