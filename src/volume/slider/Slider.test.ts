/*
 * Runs the volume slider from module start to the lines sent, against a simulated device linked to
 * a test host. Each test boots the module through slider(), which also gives the control a fixed
 * size, then plays touches, device lines or timer steps and compares the texts sent with what the
 * view holds. The device counts volume the other way round, so the figure in a line is 100 minus
 * the slider's value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LusefarnSim } from "../../../devhost/sim/LusefarnSim";
import { linkSim, runControl } from "../../testing/linkSim";
import { boot, lifecycle, type ModulePage, modulePage } from "../../testing/modulePage";
import { layOut, tap, touch } from "../../testing/Touches";
import type { FactoryOf } from "../../base/ModuleDefinition";
import { HSliderViewImpl } from "./view/HSliderViewImpl";
import { VSliderViewImpl } from "./view/VSliderViewImpl";
import { Slider } from "./Slider";

const CONFIG = { vendor: "LUSEFARN", address: "1a:2b:3c", title: "Kitchen" };

let page: ModulePage;
let sim: LusefarnSim;
/**
 * Undoes the latest layout; it starts as a no-op so that afterEach can call it even when a test
 * ends before slider() has laid anything out.
 */
let restore = () => {};
beforeEach(() => {
  page = modulePage();
  // The simulator knows the output by its normalised address, in capitals and without colons. Its
  // volume of 40 is what start-up reads back as slider value 60.
  sim = linkSim(
    page.host,
    new LusefarnSim({ outputs: { "1A2B3C": { volume: 40 } } }),
  ) as LusefarnSim;
});
afterEach(() => {
  restore();
  page.dispose();
});

/**
 * Boots the module, then lays out its slider. The layout has to come second because it is keyed by
 * elements that the view creates.
 */
async function slider(config: Record<string, unknown> = CONFIG, options = {}) {
  const booted = await boot<FactoryOf<typeof Slider>>(page.host, Slider, config, options);
  const factory = booted.factory!;
  const view = factory.getView();
  const target = (view as VSliderViewImpl | HSliderViewImpl).slider.slider.getElement();
  // A bar 202 px high (or wide) from y 0: 2 px per step.
  restore = layOut(
    new Map([
      [target, { top: 0, left: 0, width: 202, height: 202 }],
      [(view as HSliderViewImpl).slider.slider.getBarElement(), { left: 0, width: 202 }],
    ]),
  );
  return { ...booted, factory, view, target };
}

const status = (view: VSliderViewImpl | HSliderViewImpl) => {
  const v = view as unknown as { spinner: { getStyle(): CSSStyleDeclaration } };
  return v.spinner.getStyle().visibility;
};

describe("volume slider: start-up", () => {
  it("with a configuration builds at once, without one asks the host", async () => {
    const given = await slider();
    expect(page.host.routes()).not.toContain("config/getModuleConfig");
    expect(given.instance.type).toBe("slider");
    expect(given.instance.nodeId).toBe("1A2B3C");
    // A fresh page and host, so that the first route read below belongs to the second start.
    page.dispose();
    page = modulePage();
    linkSim(page.host, new LusefarnSim());
    const asked = await slider(CONFIG, { viaHost: true });
    expect(page.host.routes()[0]).toBe("config/getModuleConfig");
    expect(asked.view).toBeInstanceOf(VSliderViewImpl);
  });

  it("a connected start registers and queries; stop and start repeat both", async () => {
    await slider();
    expect(page.host.sentTexts()).toEqual(["OUTPUT,1A2B3C,?"]);
    // Counted rather than looked up, because stop drops the receive callback and the next start
    // has to register a new one.
    const registrations = () => page.host.find("gateway", "registerReceiveCallback").length;
    expect(registrations()).toBe(1);
    await lifecycle(page.host, "stop");
    expect(page.host.routes()).toContain("gateway/unregisterReceiveCallback");
    await lifecycle(page.host, "start");
    expect(registrations()).toBe(2);
    expect(page.host.sentTexts()).toEqual(["OUTPUT,1A2B3C,?", "OUTPUT,1A2B3C,?"]);
  });

  it("the device's answer moves the slider and sets the mute look", async () => {
    const { view } = await slider();
    const v = view as VSliderViewImpl;
    expect(v.slider.slider.getValue()).toBe(60);
    // Nothing is tapped here: the device itself is muted, and its report alone sets the look.
    await runControl(sim, "Mute", "1A2B3C on");
    expect(v.isMuted()).toBe(true);
    expect(v.muteButton.getElement().classList).toContain("StateButtonCss-kav-mute-on");
  });

  // A missing value has its own default, vertical, while an unknown word such as diagonal gives
  // horizontal. The capital in Vertical does no harm.
  it.each([
    [undefined, VSliderViewImpl],
    ["horizontal", HSliderViewImpl],
    [" Hori zontal", HSliderViewImpl],
    ["Vertical", VSliderViewImpl],
    ["diagonal", HSliderViewImpl],
    ["", HSliderViewImpl],
  ])("orientation %j gives %o", async (orientation, kind) => {
    const { view } = await slider({ ...CONFIG, orientation });
    expect(view).toBeInstanceOf(kind);
  });

  it("another vendor shows the view and sends nothing, also on taps and drags", async () => {
    const { view, target } = await slider({ ...CONFIG, vendor: "LUTRON" });
    tap((view as VSliderViewImpl).muteButton.getElement());
    touch(target, "start", 5, 100);
    touch(target, "end", 5, 100);
    // Gives anything queued its chance to leave, so the empty list below is not a matter of
    // timing.
    await page.host.flush();
    expect(page.host.sent()).toEqual([]);
    expect(page.host.routes()).not.toContain("lifecycle/registerLifecycleCallback");
    expect(document.getElementById("main")!.textContent).toContain("Kitchen");
  });

  it("an address with nothing left after normalising shows the view, warns once, sends nothing", async () => {
    // Normalising removes colons, so this address ends up with no characters. The one expected
    // message also shows that the drag and the tap do not repeat the warning.
    const { view, target } = await slider({ ...CONFIG, address: "::" });
    touch(target, "start", 5, 100);
    touch(target, "end", 5, 100);
    tap((view as VSliderViewImpl).muteButton.getElement());
    await page.host.flush();
    expect(page.host.sent()).toEqual([]);
    expect(page.host.routes()).not.toContain("gateway/registerReceiveCallback");
    expect(page.problems.map((p) => p.message)).toEqual([
      expect.stringMatching(/audio output address/),
    ]);
  });
});

describe("volume slider: touches and reports", () => {
  it("one volume line per touch, at the end, with the slider's value", async () => {
    const { target } = await slider();
    // Drops the start-up query, so that only lines caused by the touch are counted.
    page.host.clear();
    touch(target, "start", 5, 150); // 52 px above the bottom: 26
    touch(target, "move", 5, 100); // 102 px: 51
    await page.host.flush();
    expect(page.host.sent()).toEqual([]);
    touch(target, "end", 5, 100);
    await page.host.flush();
    // The value at release is 51, sent as 100 - 51 = 49; the 26 of the touch's start never leaves.
    expect(page.host.sentTexts()).toEqual(["OUTPUT,1A2B3C,VOL,49"]);
  });

  it("a tap on the shown value after a report sends that value, not a stale one", async () => {
    const { target, view } = await slider(); // reported 60
    page.host.clear();
    // At 2 px per step, 60 lies 120 px above the bottom edge at 202, which is y 82.
    const y = 202 - 120; // the height of 60
    touch(target, "start", 5, y);
    touch(target, "end", 5, y);
    await page.host.flush();
    expect(page.host.sentTexts()).toEqual(["OUTPUT,1A2B3C,VOL,40"]);
    expect((view as VSliderViewImpl).slider.slider.getValue()).toBe(60);
  });

  it("reports are ignored while a finger is on the slider and shown after it left", async () => {
    const { target, view } = await slider();
    const value = () => (view as VSliderViewImpl).slider.slider.getValue();
    touch(target, "start", 5, 182); // 10
    // Reports arrive as character codes ended by CR LF. Volume 0 means slider value 100, but the
    // finger holds the slider at 10.
    page.host.receive(Array.from("OUTPUT,1A2B3C,VOL,0\r\n", (c) => c.charCodeAt(0)));
    expect(value()).toBe(10);
    touch(target, "end", 5, 182);
    // The report that came during the touch was dropped, not kept for later, so it has to arrive
    // again to be shown.
    page.host.receive(Array.from("OUTPUT,1A2B3C,VOL,0\r\n", (c) => c.charCodeAt(0)));
    expect(value()).toBe(100);
  });

  it("a cancelled touch sends nothing and lets reports through again", async () => {
    const { target, view } = await slider();
    page.host.clear();
    touch(target, "start", 5, 182);
    touch(target, "cancel", 5, 182);
    // The touch left the slider at 10; a report of 70 now moves it to 100 - 70 = 30.
    page.host.receive(Array.from("OUTPUT,1A2B3C,VOL,70\r\n", (c) => c.charCodeAt(0)));
    await page.host.flush();
    expect(page.host.sent()).toEqual([]);
    expect((view as VSliderViewImpl).slider.slider.getValue()).toBe(30);
  });

  it("mute sends the opposite of the shown state; the look changes only on the report", async () => {
    const { view } = await slider();
    const v = view as VSliderViewImpl;
    const button = v.muteButton.getElement();
    tap(button);
    await page.host.flush();
    expect(page.host.sentTexts().at(-1)).toBe("OUTPUT,1A2B3C,MUTE,ON");
    // The simulator answers at once; a silent device leaves the look alone.
    expect(v.isMuted()).toBe(true);
    // The report has made the shown state muted, so the same button now asks for the opposite.
    tap(button);
    await page.host.flush();
    expect(page.host.sentTexts().at(-1)).toBe("OUTPUT,1A2B3C,MUTE,OFF");
    expect(button.classList).toContain("StateButtonCss-kav-mute-off");
  });

  it("showLevel outside 0..100 changes nothing; showMuted on the horizontal view does nothing", async () => {
    const { view } = await slider();
    const v = view as VSliderViewImpl;
    // Both levels are dropped whole, not clamped, so the 60 from the start-up report stays.
    v.showLevel(101, false);
    v.showLevel(-1, false);
    expect(v.slider.slider.getValue()).toBe(60);
    v.showLevel(100, false);
    expect(v.slider.slider.getValue()).toBe(100);
    const h = new HSliderViewImpl((await slider({ ...CONFIG, orientation: "horizontal" })).factory);
    h.showMuted(true);
    expect(h.isMuted()).toBe(false);
    expect(h.getMuteButton()).toBeUndefined();
  });

  it("no spinner, overlay or timeout icon is seen at 1 s and 16 s, and touches still reach the slider", async () => {
    page.host.on("gateway/getInfo", () => {}); // never answered
    const { view, target } = await slider();
    // The clock moves in two steps, to 1 s and then 15 s further to 16 s, so both moments are
    // looked at.
    vi.advanceTimersByTime(1000);
    expect(status(view as VSliderViewImpl)).not.toBe("visible");
    vi.advanceTimersByTime(15000);
    const bar = (view as unknown as { statusBar: { getElement(): HTMLElement } }).statusBar;
    expect(bar.getElement().classList).toContain("SliderViewCss-statusbar");
    expect(document.querySelector(".kav-overlay, [class*=overlay]")).toBeNull();
    // y 182 is 20 px above the bottom, slider value 10, which goes out as 90.
    touch(target, "start", 5, 182);
    touch(target, "end", 5, 182);
    await page.host.flush();
    expect(page.host.sentTexts().at(-1)).toBe("OUTPUT,1A2B3C,VOL,90");
  });
});
