/*
 * Runs the horizontal and the vertical dimmer through the same tests, from finger and bulb taps to
 * the texts sent, and from device reports back to bulb, slider, spinner and timeout icon. Each
 * test boots a module on a fresh host and drives it through the Page helper, which hides the
 * difference in direction. Time moves only when a test advances the fake timers, and sent texts
 * are read after a flush. The last group replaces hand-written reports with simulated devices that
 * answer by themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BaseClientFactoryImpl } from "../base/BaseClientFactoryImpl";
import type { PublishedDefinition } from "../base/ModuleDefinition";
import type { TestHost } from "../testing/TestHost";
import { layOut, tap, touch } from "../testing/Touches";
import { HDimmer } from "./hdimmer/HDimmer";
import type { HDimmerView } from "./hdimmer/view/HDimmerView";
import { VDimmer } from "./vdimmer/VDimmer";
import type { VDimmerViewImpl } from "./vdimmer/view/VDimmerViewImpl";
import { HueBridgeSim } from "../../devhost/sim/HueBridgeSim";
import { LutronSim } from "../../devhost/sim/LutronSim";
import { HuePopup } from "./base/controls/huepopup/HuePopup";
import { linkSim, runControl } from "../testing/linkSim";
import {
  boot as bootModule,
  codes,
  type ModulePage,
  modulePage,
  status,
} from "../testing/modulePage";

// In-page tests of both dimmers: the module started through the bridge, a scripted host and
// fake timers. The bar and the slider are laid out 300 px long at the page's origin.

const SIZE = 300;

type View = HDimmerView | VDimmerViewImpl;
/**
 * What a test may see and do on a booted module. The readings are functions so that each call
 * looks at the current state of the page, not at the state when it was booted.
 */
interface Page {
  view: View;
  bodyClass: string;
  statusBarClass: string;
  vertical: boolean;
  /** The bulb's "on" picture style. */
  opacity(): string | null;
  slider(): number;
  spinnerShown(): boolean;
  timeoutShown(): boolean;
  popupShown(): boolean;
  /** A finger at `at` px from the slider's start (left, or bottom). */
  finger(kind: "start" | "move" | "end" | "cancel", at?: number): void;
  tapBulb(): void;
}

let fixture: ModulePage;
let host: TestHost;
let restoreLayout: () => void;

// The no-op lets the clean-up run even when a test fails before its page is laid out.
beforeEach(() => {
  fixture = modulePage();
  host = fixture.host;
  restoreLayout = () => {};
  // The variable is declared further down, which works because hooks run after the whole module
  // body. It must return to 0 with each new host, whose list of sent messages starts afresh.
  mark = 0;
});

afterEach(() => {
  restoreLayout();
  fixture.dispose();
});

const MODULES: [string, PublishedDefinition][] = [
  ["hdimmer", HDimmer],
  ["vdimmer", VDimmer],
];

/** Loads the module, creates the instance in "main" with the configuration and starts it. */
async function boot(
  module: PublishedDefinition,
  config: Record<string, unknown>,
  lifecycle = true,
) {
  const { factory } = await bootModule<BaseClientFactoryImpl>(host, module, config, { lifecycle });
  return page(factory!, module === VDimmer);
}

function page(factory: BaseClientFactoryImpl, vertical: boolean): Page {
  const view = factory.getView() as View;
  const css = factory.getTheme().bundle.baseCss();
  const inner = view.slider.slider;
  const element = inner.getElement();
  // The rectangles are square, so the same layout serves both directions: the horizontal slider
  // uses the width, the vertical one the height. The function returned undoes the layout after the
  // test.
  restoreLayout = layOut(
    new Map([
      [element, { left: 0, top: 0, width: SIZE, height: SIZE }],
      [inner.getBarElement(), { left: 0, top: 0, width: SIZE, height: SIZE }],
    ]),
  );
  return {
    view,
    bodyClass: css.body(),
    statusBarClass: css.statusbar(),
    vertical,
    // This is the raw attribute text, so spelling matters: a new view has "opacity:0.0", while a
    // report of zero writes "opacity:0".
    opacity: () => view.bulb.onImage.getElement().getAttribute("style"),
    slider: () => inner.getValue(),
    // The spinner counts as shown only together with its overlay.
    spinnerShown: () => {
      const shown = status(view);
      return shown.spinner && shown.overlay;
    },
    timeoutShown: () => status(view).timeout,
    popupShown: () =>
      view.huePopup.isShowing() && document.body.textContent!.includes(HuePopup.MESSAGE),
    // Page coordinates grow downwards but the vertical slider counts from the bottom, so 30 px
    // from its start is y = 270.
    finger: (kind, at = 0) =>
      vertical ? touch(element, kind, 0, SIZE - at) : touch(element, kind, at, 0),
    tapBulb: () => tap(view.bulb.getElement()),
  };
}

/**
 * An index into the host's list of sent messages. Clearing only moves this mark; the host keeps
 * the full list.
 */
let mark = 0;
/** Forgets what was sent so far. */
const clearSent = () => (mark = host.sent().length);
/** The texts sent since the last `clearSent`. */
const sentSince = () => host.sentTexts().slice(mark);
/**
 * Drops Lutron status queries, which start with "?", and leaves the commands. A Leviton query
 * starts with ">?" and would stay in.
 */
const sends = () => sentSince().filter((t) => !t.startsWith("?"));
const report = (data: unknown) => host.receive(data);
/**
 * Each report is followed by the prompt "GNET> " without a line end, so the next report arrives
 * directly behind that text and the parser has to cope with it.
 */
const lutron = (level: string) => report(codes(`~OUTPUT,12,1,${level}\r\nGNET> `));

const LUTRON = { vendor: "LUTRON", integrationId: "12", title: "Hall" };
const LEVITON = { vendor: "LEVITON", nodeId: "7" };
const VERA = { vendor: "VERA", automationId: "5" };
const ISY = { vendor: "ISY", address: "1A 2B 3C 1" };
const HUE = { vendor: "PHILIPS", id: "3" };

describe.each(MODULES)("%s", (name, module) => {
  it("builds the view into main and starts the service on the host's start", async () => {
    const p = await boot(module, LUTRON);
    // The order matters: the receive callback is registered before the first send, so the answer
    // to the opening query finds a listener.
    expect(host.routes()).toEqual([
      "lifecycle/registerLifecycleCallback",
      "gateway/getInfo",
      "gateway/registerReceiveCallback",
      "gateway/send",
    ]);
    expect(sentSince()).toEqual(["?OUTPUT,12,1\r\n"]);
    expect(document.getElementById("main")!.contains(p.view.getElement())).toBe(true);
    expect(document.body.classList.contains(p.bodyClass)).toBe(true);
    expect(p.opacity()).toBe("opacity:0.0");
    expect(p.view.slider.fillBar.style.visibility).toBe("collapse");
    expect(p.view.getElement().textContent).toContain("Hall");
    expect(p.spinnerShown()).toBe(false);
    expect(window.Tavro![name === "hdimmer" ? "HDimmer" : "VDimmer"]).toBeDefined();
  });

  it.each([
    ["Hall", 1],
    ["", 0],
  ])("adds a title label only for a title (%j)", async (title, labels) => {
    const p = await boot(module, { ...LUTRON, title });
    // status bar, then the row (or bulb and slider), then the title
    expect(p.view.getElement().childElementCount).toBe((p.vertical ? 3 : 2) + labels);
    expect(p.view.getElement().firstElementChild!.className).toContain(p.statusBarClass);
  });

  it("sends one command with the slider's value on release, none while dragging", async () => {
    const p = await boot(module, LUTRON); // maximum 101
    clearSent();
    p.finger("start", 30);
    p.finger("move", 90);
    p.finger("move", 150);
    expect(sentSince()).toEqual([]);
    // Halfway along 300 px on a maximum of 101 is 50.5, which gives level 50. The bulb already
    // follows the finger here, though nothing has been sent.
    expect(p.opacity()).toBe(`opacity:${50 / 101}`);
    p.finger("end", 150);
    await host.flush();
    expect(sends()).toEqual(["#OUTPUT,12,1,50\r\n"]);
    expect(p.slider()).toBe(50);
    // The pointer leaves the finger's spot for the place of the level sent (148 px, not 150).
    const pointer = p.view.getElement().querySelector<HTMLElement>("[style*=translate]")!;
    const rested = pointer.style.transform;
    // Putting the same value again must not move the pointer, which shows that it already rested
    // at the place of level 50.
    p.view.getSlider().putValue(50);
    expect(pointer.style.transform).toBe(rested);
  });

  it("toggles by the last report when the bulb is tapped", async () => {
    const p = await boot(module, LUTRON);
    clearSent();
    // No report has come yet, and an unknown level counts as off, so the first tap sends 100.
    // After that each tap answers the report just before it.
    p.tapBulb();
    lutron("40.00");
    p.tapBulb();
    lutron("0.00");
    p.tapBulb();
    lutron("40");
    p.tapBulb();
    // "0" is the same level as the off text "0.00": levels compare as numbers.
    lutron("0");
    p.tapBulb();
    await host.flush();
    expect(sends()).toEqual([
      "#OUTPUT,12,1,100\r\n",
      "#OUTPUT,12,1,0\r\n",
      "#OUTPUT,12,1,100\r\n",
      "#OUTPUT,12,1,0\r\n",
      "#OUTPUT,12,1,100\r\n",
    ]);
    // The tap itself changes neither bulb nor slider.
    expect(p.opacity()).toBe("opacity:0");
  });

  it.each([
    ["LEVITON off", LEVITON, "<N007L000\r\n", ">N007ON,UP\r\n"],
    ["LEVITON on", LEVITON, "<N007L050\r\n", ">N007OF,UP\r\n"],
    ["generic 0", VERA, { level: 0 }, '{"type":"LIGHTING","node":"5","state":"ON"}'],
    ["generic state on", VERA, { state: "ON" }, '{"type":"LIGHTING","node":"5","state":"OFF"}'],
  ])("on/off rule: %s", async (_n, config, data, expected) => {
    const p = await boot(module, config);
    // The report comes before the mark is set, so the list checked below holds only what the tap
    // sent.
    report(typeof data === "string" ? codes(data) : data);
    clearSent();
    p.tapBulb();
    await host.flush();
    expect(sentSince()).toEqual([expected]);
  });

  it.each([
    ["a level", LUTRON, ["~OUTPUT,12,1,7", "5.00\r\n"], 75, "#OUTPUT,12,1,0\r\n"],
    ["an off level", LUTRON, ["~OUTPUT,12,1,0", ".00\r\n"], 0, "#OUTPUT,12,1,100\r\n"],
    ["a Leviton level", LEVITON, ["<N007L", "050\r\n"], 50, ">N007OF,UP\r\n"],
  ])("reads %s cut across two deliveries whole", async (_n, config, parts, level, tapSends) => {
    // The first piece alone could pass for a level, such as 7 out of "75.00", so the parser must
    // hold it back until the line ends.
    const p = await boot(module, config);
    for (const part of parts) report(codes(part));
    vi.advanceTimersByTime(500);
    expect(p.slider()).toBe(level);
    clearSent();
    p.tapBulb();
    await host.flush();
    expect(sends()).toEqual([tapSends]);
  });

  it("counts a Hue brightness of 1 as the module's rule says", async () => {
    const p = await boot(module, HUE);
    report({ state: { bri: 1, on: true } });
    clearSent();
    p.tapBulb();
    await host.flush();
    // With brightness 1 the vertical dimmer takes the light as on, so a tap switches it off; the
    // horizontal one takes it as off and sends 254.
    const expectOn = name === "vdimmer";
    expect(sentSince()).toEqual([
      `api/gashomfritz/lights/3/state?{"bri":${expectOn ? 0 : 254},"on":${!expectOn}}`,
    ]);
    // Bulb and slider show the level itself whatever the on/off rule says: 1 of a maximum of 256
    // is 0.00390625.
    expect(p.opacity()).toBe("opacity:0.00390625");
    vi.advanceTimersByTime(500);
    expect(p.slider()).toBe(1);
  });

  it("counts a Hue light reported off as level 0", async () => {
    const p = await boot(module, HUE);
    report({ state: { bri: 200, on: false } });
    vi.advanceTimersByTime(500);
    expect(p.slider()).toBe(0);
    expect(p.opacity()).toBe("opacity:0");
    clearSent();
    p.tapBulb();
    await host.flush();
    expect(sentSince()[0]).toContain('"bri":254');
  });

  // The slider stops one below the maximum, so Leviton's 100 shows as 99, while the bulb uses the
  // uncapped level, as 255 / 101 shows. The value just under a half guards the rounding: adding
  // 0.5 to it gives exactly 1 in floating point, so rounding by add-and-floor would wrongly yield
  // 1.
  it.each([
    ["Leviton 100 of 100", LEVITON, "<N007L100\r\n", 99, "opacity:1"],
    ["Lutron 49.5", LUTRON, "~OUTPUT,12,1,49.5\r\n", 50, `opacity:${50 / 101}`],
    ["Lutron 49.49", LUTRON, "~OUTPUT,12,1,49.49\r\n", 49, `opacity:${49 / 101}`],
    ["Lutron 0.40", LUTRON, "~OUTPUT,12,1,0.40\r\n", 0, "opacity:0"],
    ["Lutron just under a half", LUTRON, "~OUTPUT,12,1,0.49999999999999994\r\n", 0, "opacity:0"],
    ["VERA -0.5", VERA, { level: "-0.5" }, 0, "opacity:0"],
    ["VERA 255 of 101", VERA, { state: "on" }, 100, `opacity:${255 / 101}`],
    ["ISY 255 of 256", ISY, { level: "255" }, 255, `opacity:${255 / 256}`],
  ])("rounds and caps a report: %s", async (_n, config, data, slider, opacity) => {
    const p = await boot(module, config);
    report(typeof data === "string" ? codes(data) : data);
    vi.advanceTimersByTime(500);
    // toBe tells -0 from 0, so the -0.5 row also demands that rounding leaves a plain zero.
    expect(p.slider()).toBe(slider);
    expect(p.opacity()).toBe(opacity);
  });

  it("ignores a level that is no decimal number", async () => {
    const p = await boot(module, VERA);
    report({ level: 30 });
    report({ level: "dim" });
    // Number() would read this as 32; the level must stay at the 30 reported first.
    report({ level: "0x20" });
    expect(p.slider()).toBe(30);
    expect(p.opacity()).toBe(`opacity:${30 / 101}`);
  });

  it("moves the slider once, 500 ms after the last of a burst, and only then stops waiting", async () => {
    const p = await boot(module, LUTRON);
    vi.advanceTimersByTime(1000);
    expect(p.spinnerShown()).toBe(true);
    // The bulb follows each report at once, but the slider waits for quiet. Reports at 0, 100 and
    // 200 ms therefore move it at 700 ms, straight to 30.
    lutron("10.00");
    expect(p.opacity()).toBe(`opacity:${10 / 101}`);
    vi.advanceTimersByTime(100);
    lutron("20.00");
    vi.advanceTimersByTime(100);
    lutron("30.00");
    expect(p.opacity()).toBe(`opacity:${30 / 101}`);
    vi.advanceTimersByTime(499);
    expect(p.slider()).toBe(0);
    expect(p.spinnerShown()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(p.slider()).toBe(30);
    expect(p.spinnerShown()).toBe(false);
  });

  it.each([
    ["VERA", VERA],
    ["ISY", ISY],
  ])("applies %s reports at once, but not while a finger is on the slider", async (_n, config) => {
    const p = await boot(module, config);
    vi.advanceTimersByTime(1000);
    report({ level: 40 });
    expect(p.slider()).toBe(40);
    expect(p.spinnerShown()).toBe(false);
    // Touching the very start sets the slider to 0, and the report of 60 must not pull it from
    // under the finger.
    p.finger("start", 0);
    report({ level: 60 });
    expect(p.slider()).toBe(0);
    clearSent();
    p.finger("end", 0);
    await host.flush();
    // The level is 0, so the only "5" in the text is the node, and the replacement cannot hit
    // anything else.
    expect(sentSince()).toEqual([
      '{"type":"LIGHTING","level":0,"node":"5"}'.replace("5", config === ISY ? "1A 2B 3C 1" : "5"),
    ]);
    // The tap toggles by the report that arrived during the drag.
    clearSent();
    // Level 0 was just sent, yet the tap sends OFF: a command does not change the known state,
    // only the reported 60 does.
    p.tapBulb();
    await host.flush();
    expect(sentSince()[0]).toContain('"state":"OFF"');
  });

  it("follows reports again after a cancelled touch, and sends nothing for it", async () => {
    const p = await boot(module, VERA);
    clearSent();
    p.finger("start", 60);
    // A cancel must end the drag as a release does, or the slider would go on ignoring reports.
    p.finger("cancel", 60);
    report({ level: 70 });
    await host.flush();
    expect(sentSince()).toEqual([]);
    expect(p.slider()).toBe(70);
  });

  it("shows the spinner 1000 ms after a command and the timeout icon 15000 ms later", async () => {
    const p = await boot(module, LUTRON);
    // This report and the 500 ms after it end the wait begun by the start, so the times below
    // count from the tap alone.
    lutron("0.00");
    vi.advanceTimersByTime(500);
    p.tapBulb();
    vi.advanceTimersByTime(999);
    expect(p.spinnerShown()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(p.spinnerShown()).toBe(true);
    // The icon thus comes 16000 ms after the command: 1000 until the spinner, then 15000 more.
    vi.advanceTimersByTime(15000);
    expect(p.spinnerShown()).toBe(false);
    expect(p.timeoutShown()).toBe(true);
    // The next command hides the icon and starts over.
    p.finger("start", 30);
    p.finger("end", 30);
    expect(p.timeoutShown()).toBe(false);
  });

  it("starts no wait for a command that cannot leave (an integration id the rule refuses)", async () => {
    const p = await boot(module, { ...LUTRON, integrationId: "12a" });
    // The start's own wait ends in the timeout icon: no report can come.
    vi.advanceTimersByTime(16000);
    expect(p.timeoutShown()).toBe(true);
    p.tapBulb();
    p.finger("start", 30);
    p.finger("end", 30);
    await host.flush();
    expect(sentSince()).toEqual([]);
    // These two steps cover both delays of a wait, so one begun by the refused tap or release
    // would show its spinner here.
    vi.advanceTimersByTime(1000);
    expect(p.spinnerShown()).toBe(false);
    vi.advanceTimersByTime(15000);
    expect(p.spinnerShown()).toBe(false);
  });

  it("waits for the answer to a command that follows a report within 500 ms", async () => {
    const p = await boot(module, LUTRON);
    lutron("40.00");
    // The tap falls 300 ms before the slider would have moved. If that pending move were left to
    // run, it would also end the wait that belongs to the new command.
    vi.advanceTimersByTime(200);
    p.tapBulb();
    // The report is shown at once, but the command's answer is still awaited.
    expect(p.slider()).toBe(40);
    vi.advanceTimersByTime(1000);
    expect(p.spinnerShown()).toBe(true);
  });

  it("never shows the spinner in the LUSEFARN edition, but the timeout icon all the same", async () => {
    const p = await boot(module, { ...LUTRON, appId: "LUSEFARN" });
    vi.advanceTimersByTime(1000);
    expect(p.spinnerShown()).toBe(false);
    vi.advanceTimersByTime(15000);
    expect(p.timeoutShown()).toBe(true);
  });

  it("shows no spinner when the host stops within 1000 ms", async () => {
    const p = await boot(module, LUTRON);
    p.tapBulb();
    vi.advanceTimersByTime(500);
    host.lifecycle("stop");
    // Longer than the 16000 ms of a whole wait, so either timer would have fired if stopping had
    // left it running.
    vi.advanceTimersByTime(20000);
    expect(p.spinnerShown()).toBe(false);
    expect(p.timeoutShown()).toBe(false);
  });

  it("shows the Hue popup on an unauthorized reply and hides it on the next reply", async () => {
    const p = await boot(module, HUE);
    report({ light: { error: "unauthorized" } });
    expect(p.popupShown()).toBe(true);
    report({ light: { error: "unauthorized" } });
    expect(p.popupShown()).toBe(true);
    // The popup stops no timer.
    vi.advanceTimersByTime(1000);
    expect(p.spinnerShown()).toBe(true);
    report({ state: { bri: 128, on: true } });
    vi.advanceTimersByTime(1000);
    expect(p.popupShown()).toBe(false);
    expect(p.slider()).toBe(128);
    expect(p.spinnerShown()).toBe(false);
  });

  it("sends the Hue brightness of a release", async () => {
    const p = await boot(module, HUE);
    clearSent();
    p.finger("start", 150);
    p.finger("end", 150);
    await host.flush();
    expect(sentSince()).toEqual(['api/gashomfritz/lights/3/state?{"bri":128,"on":true}']);
  });
});

describe.each(MODULES)("%s on simulated devices", (_name, module) => {
  it("drives a Lutron output and settles on its report", async () => {
    // The simulator is linked before the boot so that it hears the query sent at the start; its
    // answer sets the slider to 20 without any touch.
    linkSim(host, new LutronSim({ outputs: { "12": 20 } }));
    const p = await boot(module, LUTRON);
    await host.flush();
    vi.advanceTimersByTime(500);
    expect(p.slider()).toBe(20);
    p.finger("start", 150);
    p.finger("end", 150);
    await host.flush();
    vi.advanceTimersByTime(500);
    expect(p.slider()).toBe(50);
    // Outlasts a full wait, which proves that the device's report really ended it and left no
    // timer behind.
    vi.advanceTimersByTime(20000);
    expect(p.spinnerShown()).toBe(false);
    expect(p.timeoutShown()).toBe(false);
  });

  it("asks for the Hue link button until the bridge accepts the user name", async () => {
    host.withGateway({ username: "newcomer" });
    const sim = linkSim(host, new HueBridgeSim());
    const p = await boot(module, HUE);
    p.finger("start", 150);
    p.finger("end", 150);
    await host.flush();
    expect(p.popupShown()).toBe(true);
    await runControl(sim, "Press the link button");
    // The popup goes away on a reply, so the drag is repeated to make the bridge answer again, now
    // that it accepts the user name.
    p.finger("start", 150);
    p.finger("end", 150);
    await host.flush();
    expect(p.popupShown()).toBe(false);
    vi.advanceTimersByTime(500);
    expect(p.slider()).toBe(128);
  });
});
