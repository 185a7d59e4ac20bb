/*
 * Runs the colour picker from published module to sent text. `boot` starts it on the scripted host
 * and hands back the view's parts; tests then touch the picture or slider, advance the clock by
 * hand and compare the texts sent, or feed in lamp replies and read pin, slider, fill and popup.
 * The fixture, host, sim and `pixel` are shared variables renewed before each test, so a test that
 * replaces the sim must do so before `boot`, while `pixel` may change at any point.
 */
import type { FactoryOf } from "../../base/ModuleDefinition";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HueBridgeSim } from "../../../devhost/sim/HueBridgeSim";
import { type DrawnModuleDefinition, makeFactory } from "../../base/ModuleDefinition";
import { publishModule } from "../../base/ModuleEntry";
import type { TestHost } from "../../testing/TestHost";
import { mouse, tap, touch } from "../../testing/Touches";
import { Measure } from "../../toolkit/Measure";
import { ColorConversion } from "../base/ColorConversion";
import { HuePopup } from "../base/controls/huepopup/HuePopup";
import { linkSim } from "../../testing/linkSim";
import { type ModulePage, modulePage } from "../../testing/modulePage";
import { ColorPicker } from "./ColorPicker";

type Factory = FactoryOf<typeof ColorPicker>;

// The colour picker started through the bridge on a scripted host with a simulated Hue bridge.
// Every element is laid out 256 × 200 at the origin: the slider's value is the finger's x, and
// the picture's pixel at (x, y) is what `pixel` answers.

const HUE = { vendor: "PHILIPS", id: "3" };
/**
 * Each expected request is this prefix followed by a JSON state, which is why `xyOf` can cut it
 * off by length and parse the rest.
 */
const PREFIX = "api/gashomfritz/lights/3/state?";

let fixture: ModulePage;
let host: TestHost;
let sim: HueBridgeSim;
/**
 * The canvas mock calls this variable on every read, so a test that assigns a new function changes
 * the picture even after `boot`.
 */
let pixel: (x: number, y: number) => [number, number, number, number];

// Measures and canvas are replaced before any test calls `boot`, so the view is built against
// them. With left 0 and width 256, a finger at x 128 gives the slider the value 128.
beforeEach(() => {
  fixture = modulePage();
  host = fixture.host.withGateway({ connectionStatus: "connected" });
  sim = new HueBridgeSim();
  linkSim(host, sim);
  pixel = () => [255, 0, 0, 255];
  vi.spyOn(Measure, "width").mockReturnValue(256);
  vi.spyOn(Measure, "height").mockReturnValue(200);
  vi.spyOn(Measure, "left").mockReturnValue(0);
  vi.spyOn(Measure, "top").mockReturnValue(0);
  // Only the context members given here exist; drawing does nothing, and `getImageData` returns
  // the four bytes of one pixel whatever area is asked for.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation((() => ({
    createLinearGradient: () => ({ addColorStop: () => undefined }),
    fillRect: () => undefined,
    getImageData: (x: number, y: number) => ({ data: Uint8ClampedArray.from(pixel(x, y)) }),
  })) as never);
});

afterEach(() => fixture.dispose());

/**
 * Starts the module as a page would, through `publishModule`, and returns what the tests touch and
 * read. The host is flushed before and after the "start" event so that pending work of each step
 * is done first.
 */
async function boot(config: Record<string, unknown> = HUE) {
  let factory: Factory | undefined;
  publishModule({
    ...ColorPicker,
    // Wraps the factory's creation only to keep a reference to it: the published module does not
    // hand it out, and the tests need its view, service and theme.
    createFactory: (c) =>
      (factory = makeFactory(ColorPicker as DrawnModuleDefinition, c) as Factory),
  })!
    .create("main", config)
    .start();
  await host.flush();
  host.lifecycle("start");
  await host.flush();
  const view = factory!.getView();
  const picture = view.getPicker().getElement();
  const slider = view.getBrightnessSlider();
  const css = factory!.getTheme().bundle.baseCss();
  // Texts sent while starting lie before this mark, so the first `sent()` leaves them out.
  let mark = host.sent().length;
  return {
    factory: factory!,
    view,
    picture,
    slider,
    css,
    /** Lets the host and the sim answer, then gives the texts sent since the last call. */
    async sent(): Promise<string[]> {
      await host.flush();
      const texts = host.sentTexts().slice(mark);
      mark = host.sent().length;
      return texts;
    },
    // Spaces are dropped so that the comparison does not hang on how the DOM writes a colour.
    fill: () => slider.fillBar.style.background.replace(/ /g, ""),
    popupShown: () =>
      (view as unknown as { huePopup: HuePopup }).huePopup.isShowing() &&
      (document.body.textContent?.includes(HuePopup.MESSAGE) ?? false),
  };
}

/**
 * Works only for colour requests; a brightness request has no `xy` and gives undefined.
 */
const xyOf = (text: string) => JSON.parse(text.slice(PREFIX.length)).xy as [number, number];

describe("picking a colour", () => {
  it("sends the picked colour, limited to gamut B, after painting the slider with it", async () => {
    const p = await boot();
    // The spies still call the real methods, so the slider is painted and the text goes out while
    // the order is recorded.
    const paint = vi.spyOn(p.view, "setSliderColor");
    const send = vi.spyOn(p.factory.getService()!, "sendColor");
    pixel = () => [255, 255, 255, 255];
    touch(p.picture, "start", 40, 60);
    const texts = await p.sent();
    const c = new ColorConversion();
    // No reply has named a model yet, so this fresh converter and the service's both still use
    // their starting gamut.
    const white = c.limitToGamut(c.rgbToXY(255, 255, 255));
    expect(texts).toEqual([`${PREFIX}{"xy":[${white.x},${white.y}],"on":true}`]);
    // The slider gets the raw pixel, not the gamut-limited colour that is sent.
    expect(paint.mock.calls[0]).toEqual([255, 255, 255]);
    // Call order numbers run across all mocks, which makes calls of two different spies
    // comparable.
    expect(paint.mock.invocationCallOrder[0]).toBeLessThan(send.mock.invocationCallOrder[0]);
  });

  it("sends one colour at the start, at most one per 100 ms while moving, one at the end", async () => {
    const p = await boot();
    pixel = (x) => [255, x, 0, 255];
    touch(p.picture, "start", 10, 50);
    // Fifty moves 10 ms apart take 500 ms and bring x from 11 to 60; one send per 100 ms makes
    // five.
    for (let i = 1; i <= 50; i++) {
      vi.advanceTimersByTime(10);
      touch(p.picture, "move", 10 + i, 50);
    }
    touch(p.picture, "end", 200, 50);
    const texts = await p.sent();
    // start + five during the half second + end
    expect(texts).toHaveLength(7);
    // The end repeats the last point moved to, not the point the finger was lifted at.
    const c = new ColorConversion();
    // Green is 60 because the last move was at x 10 + 50; sampling at the lift would have given
    // 200.
    const last = c.limitToGamut(c.rgbToXY(255, 60, 0));
    expect(xyOf(texts[6])).toEqual([last.x, last.y]);
  });

  it("never sends a colour for a black or transparent pixel", async () => {
    const p = await boot();
    pixel = () => [0, 0, 0, 0];
    tap(p.picture, 40, 60);
    expect(await p.sent()).toEqual([]);
    // The preview is still painted: a colour that is not sent does show on the slider.
    expect(p.fill()).toBe("rgb(0,0,0)");
  });

  it("sends nothing on a touch cancel", async () => {
    const p = await boot();
    touch(p.picture, "cancel", 40, 60);
    expect(await p.sent()).toEqual([]);
  });
});

describe("brightness", () => {
  it("sends a tap's value once, 100 ms after the lift", async () => {
    const p = await boot();
    // The lift only schedules the trailing send, so nothing is out until the clock has moved 100
    // ms.
    tap(p.slider.slider.getElement(), 128);
    expect(await p.sent()).toEqual([]);
    vi.advanceTimersByTime(100);
    expect(await p.sent()).toEqual([`${PREFIX}{"bri":128,"on":true}`]);
  });

  // By the activity's throttle the moves at 10, 110 and 210 ms send 1, 11 and 21. The permit would
  // return at 310 ms, so the move back to 0 at 300 ms is held, and the trailing send delivers it
  // at 400 ms: four texts.
  it("sends at most one value per 100 ms while dragging and the last one after the lift", async () => {
    const p = await boot();
    const el = p.slider.slider.getElement();
    touch(el, "start", 0);
    for (let i = 1; i <= 30; i++) {
      vi.advanceTimersByTime(10);
      touch(el, "move", i);
    }
    // The finger goes to 0: the trailing send switches the light off.
    touch(el, "move", 0);
    touch(el, "end", 0);
    vi.advanceTimersByTime(100);
    const texts = await p.sent();
    expect(texts[0]).toBe(`${PREFIX}{"bri":1,"on":true}`);
    expect(texts.length).toBeGreaterThanOrEqual(3);
    // The bounds leave room for one text more or less than the four traced, so the exact phase of
    // the throttle is not fixed here.
    expect(texts.length).toBeLessThanOrEqual(5);
    expect(texts[texts.length - 1]).toBe(`${PREFIX}{"bri":0,"on":false}`);
  });

  it("uses mouse input where there is no finger", async () => {
    const p = await boot();
    const el = p.slider.slider.getElement();
    // Down and up at one place act like a tap: the value goes out once, after the trailing delay.
    mouse(el, "down", 77);
    mouse(el, "up", 77);
    vi.advanceTimersByTime(100);
    expect(await p.sent()).toEqual([`${PREFIX}{"bri":77,"on":true}`]);
  });
});

describe("replies of the lamp", () => {
  // Feeds a reply straight in from the host, without any request before it, so a test chooses the
  // lamp's state itself.
  const reply = (state: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
    host.receive({ state, modelid: "LCT001", ...extra });

  it("moves the pin and the slider, and paints the slider with the lamp's colour", async () => {
    const p = await boot();
    reply({ on: true, bri: 200, xy: [0.7, 0.3] });
    await host.flush();
    expect(p.slider.slider.getValue()).toBe(200);
    // `applyReply` only calls `placePin` and `setBrightness`; the colour reaches the slider
    // through the view.
    expect(p.fill()).toBe("rgb(254,0,0)");
    const pin = p.view.getPicker().getPickerWidget().pin.getStyle();
    expect([pin.left, pin.top]).toEqual(["4px", "195px"]);
  });

  // `applyReply` sets 200 first and then 0 because `on` is false. The fill shows that the colour
  // was still taken from `xy`.
  it("puts the slider at 0 for a lamp that is off, the pin still following", async () => {
    const p = await boot();
    reply({ on: false, bri: 200, xy: [0.3227, 0.329] });
    await host.flush();
    expect(p.slider.slider.getValue()).toBe(0);
    expect(p.fill()).toBe("rgb(254,239,239)");
  });

  // Each row breaks one required part of the state. `applyReply` checks them all before it touches
  // the view, so a partly valid reply must not move the pin alone.
  it.each([
    ["no xy", { on: true, bri: 10 }],
    ["one xy value", { on: true, bri: 10, xy: [0.3] }],
    ["xy as texts", { on: true, bri: 10, xy: ["0.3", "0.3"] }],
    ["no bri", { on: true, xy: [0.3, 0.3] }],
    ["no on", { bri: 10, xy: [0.3, 0.3] }],
  ])("changes neither pin nor slider for a state with %s", async (_name, state) => {
    const p = await boot();
    // A complete reply sets known values first; the bad replies carry 10 or other colours, so
    // applying any part of them would show.
    reply({ on: true, bri: 50, xy: [0.7, 0.3] });
    await host.flush();
    reply(state);
    // These two stop earlier than the incomplete state: a text is no object, and the second object
    // has no `state`.
    host.receive("not an object");
    host.receive({ modelid: "LCT001" });
    await host.flush();
    expect(p.slider.slider.getValue()).toBe(50);
    expect(p.fill()).toBe("rgb(254,0,0)");
  });

  // The value is truncated, then clamped to 0 to 255: 300 becomes 255, -4 becomes 0, and 99.7
  // becomes 99 rather than 100.
  it.each([
    [300, 255],
    [-4, 0],
    [99.7, 99],
  ])("holds a reported brightness of %d to the slider's range", async (bri, shown) => {
    const p = await boot();
    reply({ on: true, bri, xy: [0.5, 0.4] });
    await host.flush();
    expect(p.slider.slider.getValue()).toBe(shown);
  });

  it("limits later picks to the gamut of the lamp's model", async () => {
    const p = await boot();
    pixel = () => [0, 255, 0, 255];
    tap(p.picture, 40, 60);
    // The first text comes from the touch start, before the sim's reply could change the gamut,
    // hence `before[0]` below.
    const before = (await p.sent()).map(xyOf);
    // The sim answers every request with the light's state; model LLC020 is gamut C.
    await host.flush();
    tap(p.picture, 40, 60);
    const after = (await p.sent()).map(xyOf);
    const c = new ColorConversion();
    const green = c.rgbToXY(0, 255, 0);
    // Must be computed before `selectGamut`, which changes the converter itself.
    const b = c.limitToGamut(green);
    c.selectGamut("LLC020");
    const gc = c.limitToGamut(green);
    expect(before[0]).toEqual([b.x, b.y]);
    expect(after[after.length - 1]).toEqual([gc.x, gc.y]);
    // Guards the test: if both gamuts gave the same point, the checks above would pass without any
    // change of gamut.
    expect(gc).not.toEqual(b);
  });

  it("shows the popup while the bridge refuses the user, and hides it at the next reply", async () => {
    const p = await boot();
    host.receive({ light: { error: "unauthorized" } });
    await host.flush();
    expect(p.popupShown()).toBe(true);
    // A repeated refusal must leave the popup up, not toggle it.
    host.receive({ light: { error: "unauthorized" } });
    await host.flush();
    expect(p.popupShown()).toBe(true);
    reply({ on: true, bri: 10, xy: [0.3, 0.3] });
    await host.flush();
    expect(p.popupShown()).toBe(false);
  });

  it("shows the popup for an unknown user of the simulated bridge", async () => {
    // Replaces the sim of `beforeEach` and links it before `boot`, so the picker's user name is
    // unknown from the first request on.
    sim = new HueBridgeSim({ users: ["someone-else"] });
    linkSim(host, sim);
    const p = await boot();
    tap(p.picture, 40, 60);
    await p.sent();
    await host.flush();
    expect(p.popupShown()).toBe(true);
  });
});

describe("screen", () => {
  it("collapses the status bar and never blocks the controls, even after the timeout", async () => {
    const p = await boot();
    const bar = p.view.getElement().firstElementChild as HTMLElement;
    expect(bar.classList.contains(p.css.statusbar())).toBe(true);
    expect(bar.style.visibility).toBe("collapse");
    const timeout = (p.view as unknown as { timeoutIcon: { getElement(): HTMLElement } })
      .timeoutIcon;
    // Sixteen seconds without a reply outlast the wait, and the timeout icon loses its hiding
    // class although the bar around it is collapsed.
    vi.advanceTimersByTime(16000);
    expect(timeout.getElement().classList.contains(p.css.nodisplay())).toBe(false);
    // No overlay: a touch on the picture still sends.
    tap(p.picture, 40, 60);
    // A tap on the picture sends twice, once at the start and once at the end.
    expect(await p.sent()).toHaveLength(2);
  });

  // `applyReply` cancels the timers as soon as the reply is an object, before it looks at the
  // state, so even a refusal ends the wait; a plain text would not.
  it("a reply of the bridge ends the wait: no timeout follows", async () => {
    const p = await boot();
    const timeout = (p.view as unknown as { timeoutIcon: { getElement(): HTMLElement } })
      .timeoutIcon;
    host.receive({ state: { on: false, bri: 254, xy: [0.3, 0.3] }, modelid: "LCT001" });
    vi.advanceTimersByTime(16000);
    expect(timeout.getElement().classList.contains(p.css.nodisplay())).toBe(true);
  });

  // Each edition runs with and without a title, because one keeps an empty title label in the
  // slider row and the other adds a title element only when there is text.
  it.each([
    ["SORVEL", "", true],
    ["SORVEL", "Lamp", true],
    ["TAVRO", "", false],
    ["TAVRO", "Lamp", false],
  ])("lays out the %s edition with the title %j", async (appId, title, sorvel) => {
    const p = await boot({ ...HUE, appId, title, showBackground: "true" });
    const main = p.view.getElement();
    const row = p.slider.getParent()!.getElement();
    const rowChildren = [...row.children];
    // The row keeps its natural height whatever its class says; the picture takes the rest.
    expect([row.style.height, row.style.flexGrow, row.style.flexShrink]).toEqual([
      "auto",
      "0",
      "0",
    ]);
    // `showBackground` is "true" in every row, so the class depends on the edition here, not on
    // the setting.
    expect(main.classList.contains(p.css.background())).toBe(!sorvel);
    expect(main.classList.contains(p.css.noBackground())).toBe(sorvel);
    if (sorvel) {
      expect(rowChildren).toHaveLength(3);
      // With an empty title this still finds a first child with empty text, so the slider stays
      // second.
      expect(rowChildren[0].textContent).toBe(title);
      expect(rowChildren[1]).toBe(p.slider.getElement());
      expect(rowChildren[2].tagName).toBe("svg"); // the sun, drawn inline
    } else {
      expect(rowChildren).toEqual([p.slider.getElement()]);
      // status bar, picture, slider row, then the title when there is one
      expect(main.childElementCount).toBe(title ? 4 : 3);
      expect(main.children[2]).toBe(row);
      if (title) expect(main.lastElementChild!.textContent).toBe(title);
      expect(main.style.width).toBe("90%");
    }
  });

  // Another vendor gets the table's fallback row, whose service is undefined; the activity's
  // optional calls then do nothing.
  it("works without sending anything for a maker other than Philips", async () => {
    const p = await boot({ vendor: "LUTRON", integrationId: "4" });
    expect(p.factory.getService()).toBeUndefined();
    tap(p.picture, 40, 60);
    tap(p.slider.slider.getElement(), 30);
    // Goes past the 100 ms trailing send, so a brightness request would have shown by now.
    vi.advanceTimersByTime(200);
    await host.flush();
    expect(host.sent()).toEqual([]);
    expect(host.routes()).toEqual([]);
    // The picked red is painted all the same, since the preview goes to the view and needs no
    // service.
    expect(p.fill()).toBe("rgb(255,0,0)");
    expect(window.Tavro!.ColorPicker).toBeDefined();
  });
});
