/*
 * Checks the clock from its pure text functions up to the running page. The page tests publish the
 * real module with its factory caught on the way, let a test host answer the configuration
 * request, and read the result from the document. Time is faked, so both the wall clock and the
 * repeating timer move only when a test advances them. The last part works on the style sheet
 * alone and computes whether the digits stand out from their box.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppId } from "../base/model/ModuleConfiguration";
import { LusefarnTheme } from "../base/themes/LusefarnTheme";
import { TavroTheme } from "../base/themes/TavroTheme";
import { DrelmoTheme } from "../base/themes/DrelmoTheme";
import { type FactoryOf, makeFactory, type ViewModuleDefinition } from "../base/ModuleDefinition";
import { publishModule } from "../base/ModuleEntry";
import { TestHost } from "../testing/TestHost";
import { layOut } from "../testing/Touches";
import { dateTexts, timeText } from "./activities/ClockActivity";
import { Clock } from "./Clock";
import { ClockConfig } from "./ClockConfig";
import { clockCss } from "./css/ClockCss";
import { declaredIn } from "../testing/editionPage";

/**
 * Months count from 0, so 11 is December; the date is the one the page tests run on.
 */
const at = (h: number, m: number) => new Date(2026, 11, 30, h, m);

describe("clock texts", () => {
  it.each([
    [0, 30, "00:30", "12:30"],
    [0, 5, "00:05", "12:05"],
    [12, 30, "12:30", "12:30"],
    [9, 5, "09:05", "9:05"],
    [13, 7, "13:07", "1:07"],
    [23, 59, "23:59", "11:59"],
  ])("%i:%i reads %s, or %s in the 12-hour form", (h, m, full, twelve) => {
    expect(timeText(at(h, m), false)).toBe(full);
    // Hour 0 gives 0 % 12 = 0, which falls through to 12; hour 13 gives 1, with no leading zero.
    expect(timeText(at(h, m), true)).toBe(twelve);
  });

  it("names days and months in English, whatever the page's language", () => {
    const spy = vi.spyOn(navigator, "language", "get").mockReturnValue("de-DE");
    expect(dateTexts(new Date(2026, 11, 30))).toEqual(["Wednesday", "30", "December"]);
    expect(dateTexts(new Date(2027, 0, 3))).toEqual(["Sunday", "03", "January"]);
    spy.mockRestore();
  });

  // Only texts count: the number 12 gives no format and the boolean true shows no date. "12H" is
  // returned as written, and since the activity compares with exactly "12h", it would show the
  // 24-hour form.
  it.each([
    [{ format: "12h" }, "12h", false],
    [{ format: "12H", showDate: "TRUE" }, "12H", true],
    [{ format: 12, showDate: "yes" }, undefined, false],
    [{ showDate: true }, undefined, false],
  ])("%j: format %j, date shown %s", (json, format, date) => {
    const c = new ClockConfig(json);
    expect(c.getFormat()).toBe(format);
    expect(c.isShowDate()).toBe(date);
  });
});

describe("clock page", () => {
  let host: TestHost;
  // Does nothing until a test lays out sizes, so the clean-up can call it after tests that never
  // do.
  let restore = () => {};
  beforeEach(() => {
    // Two seconds before ten: the text written at build reads 9:59, and the first tick, at
    // 10:00:03, already shows the new hour.
    vi.useFakeTimers({ now: new Date(2026, 11, 30, 9, 59, 58) });
    host = TestHost.install();
  });
  afterEach(() => {
    restore();
    host.uninstall();
    vi.useRealTimers();
  });

  // `config` is what the host answers, `given` what the caller hands to `create`. The factory
  // comes back through a function because it exists only once a usable configuration has arrived.
  async function start(config: unknown, given?: unknown, id = "main") {
    let factory: FactoryOf<typeof Clock> | undefined;
    const published = publishModule({
      ...Clock,
      createFactory: (c) => (factory = makeFactory(Clock, c)),
    } as ViewModuleDefinition)!;
    // The answer must be set before `start` asks for it; the flush below then lets it arrive and
    // the page build.
    host.withConfig(config);
    const instance = published.create(id, given);
    instance.start();
    await host.flush();
    return { instance, factory: () => factory };
  }

  // Gives undefined, not an empty text, when the element is absent.
  const text = (cls: string) => document.querySelector(`.ClockCss-kav-${cls}`)?.textContent;

  it("asks the host even when create had a configuration, and fills the page body", async () => {
    const { instance, factory } = await start(
      { format: "12h", showDate: "true", title: "Hidden title" },
      { format: "24h" },
      "elsewhere",
    );
    expect(host.routes()).toEqual(["config/getModuleConfig"]);
    expect(instance.type).toBe("clock");
    expect("nodeId" in instance).toBe(false);
    const widget = factory()!.getView().clockWidget.getElement();
    expect(widget.closest("body")).toBe(document.body);
    expect(document.body.classList).toContain("BaseCss-kav-body");
    // The host's "12h" won: the "24h" handed to `create` would read 09:59.
    expect(text("time")).toBe("9:59");
    expect([text("dayofweek"), text("dayofmonth"), text("month")]).toEqual([
      "Wednesday",
      "30",
      "December",
    ]);
    expect(document.body.textContent).not.toContain("Hidden title");
    expect(document.querySelector(".ClockCss-kav-background")).not.toBeNull();
  });

  it("rewrites all four texts every 5 s from the build, as text", async () => {
    const { factory } = await start({ showDate: "false" });
    const view = factory()!.getView();
    // Spied on after the build, so the first write is not counted.
    const writes = vi.spyOn(view, "setTime");
    expect(text("time")).toBe("09:59");
    expect(document.querySelector(".ClockCss-kav-date")).toBeNull();
    vi.advanceTimersByTime(4999);
    expect(writes).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(text("time")).toBe("10:00");
    vi.advanceTimersByTime(10000);
    // 5000 + 10000 ms have passed since the build, which makes three ticks.
    expect(writes).toHaveBeenCalledTimes(3);
    // The text goes in through `textContent`, so markup stays literal and creates no element.
    view.setMonth("<b>x</b>");
    expect(document.querySelector(".ClockCss-kav-month b")).toBeNull();
  });

  it.each([
    ["a failure", undefined],
    ["an answer that is no object", "12h"],
  ])("%s leaves the page blank, with no further call", async (_what, answer) => {
    if (answer === undefined) host.on("config/getModuleConfig", (call, h) => h.fail(call, {}));
    await start(answer);
    // Long enough for two ticks, had a clock been built.
    vi.advanceTimersByTime(10000);
    await host.flush();
    expect(host.routes()).toEqual(["config/getModuleConfig"]);
    expect(document.body.textContent).toBe("");
  });

  // A name in another letter case still matches; a missing or unknown one falls back to TAVRO.
  it.each([
    [{}, AppId.TAVRO, TavroTheme],
    [{ appId: "lusefarn" }, AppId.LUSEFARN, LusefarnTheme],
    [{ appId: "Drelmo" }, AppId.DRELMO, DrelmoTheme],
    [{ appId: "nothing" }, AppId.TAVRO, TavroTheme],
  ])("theme by appId %j", async (config, appId, theme) => {
    const { factory } = await start(config);
    expect(factory()!.getConfiguration().getAppId()).toBe(appId);
    expect(factory()!.getTheme()).toBeInstanceOf(theme);
  });

  it("scales the widget by page ÷ widget on each axis, and again only when the page changes", async () => {
    const root = document.documentElement;
    // The mocked getters read this object at every call, so changing a field resizes the page.
    const size = { w: 800, h: 600 };
    vi.spyOn(root, "clientWidth", "get").mockImplementation(() => size.w);
    vi.spyOn(root, "clientHeight", "get").mockImplementation(() => size.h);
    const { factory } = await start({});
    const widget = factory()!.getView().clockWidget.getElement();
    const box = { width: 160, height: 60 };
    restore = layOut(new Map([[widget, box]]));
    // Called by hand because the widget gets its measured size only after the start: 800 / 160 = 5
    // and 600 / 60 = 10.
    factory()!.getView().rescaleToPage();
    expect(widget.style.transform).toBe("scale(5, 10)");
    size.w = 400;
    window.dispatchEvent(new Event("resize"));
    // 400 / 160 = 2.5; the height is unchanged, so its factor stays 10.
    expect(widget.style.transform).toBe("scale(2.5, 10)");
    box.width = 200; // a wider text alone does not rescale
    window.dispatchEvent(new Event("resize"));
    // The page is still 400x600, the size last remembered, so the event is ignored; a rescale
    // would have given 400 / 200 = 2.
    expect(widget.style.transform).toBe("scale(2.5, 10)");
    box.width = 0;
    size.h = 300;
    window.dispatchEvent(new Event("resize"));
    // The page did change, but a widget of zero width ends the rescale before the division, and
    // the previous transform stays.
    expect(widget.style.transform).toBe("scale(2.5, 10)");
  });
});

describe("the clock's look", () => {
  /** Relative luminance of an sRGB colour given as 0..255 parts. */
  const luminance = (rgb: number[]) => {
    const [r, g, b] = rgb.map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: number[], b: number[]) => {
    // Sorted lighter first, so the order of the arguments does not matter; the ratio runs from 1
    // for equal colours to 21 for black and white.
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };

  it("the digits read on the time box over the black background, at every stop of its gradient", () => {
    const time = declaredIn(clockCss, "tavro", clockCss.time());
    // The sum below depends on this: over black, a translucent colour comes out as each part times
    // its alpha.
    expect(["black", "#000"]).toContain(
      declaredIn(clockCss, "tavro", clockCss.background()).background,
    );
    // An opacity on the box would fade the digits with it.
    expect(time.opacity).toBeUndefined();
    // The sheet's text is minified: its colours are hex, with an alpha byte where translucent.
    const hex = (text: string) =>
      [...text.matchAll(/#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?/gi)].map((m) => ({
        rgb: m.slice(1, 4).map((h) => parseInt(h, 16)),
        alpha: m[4] === undefined ? 1 : parseInt(m[4], 16) / 255,
      }));
    const [ink] = hex(time.color);
    const stops = hex(time.background);
    // Guards the loop: were no colour matched, it would check nothing and pass.
    expect(stops, time.background).toHaveLength(2);
    for (const { rgb, alpha } of stops) {
      expect(
        contrast(
          ink.rgb,
          rgb.map((c) => c * alpha),
        ),
      ).toBeGreaterThanOrEqual(4.5);
    }
  });
});
