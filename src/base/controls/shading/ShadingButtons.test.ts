/*
 * Tests the lift, tilt and drapes buttons as built element trees: their classes, the order of
 * their children, their taps and their inline pictures in several editions. The buttons differ in
 * who supplies the style sheet: lift and tilt buttons must add none, while drapes buttons must add
 * the shared one exactly once. Picture tests compare the markup of whole sets of buttons, one set
 * for each edition, so the fixed order of the buttons in a set matters.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { emulatedMouse, tap } from "../../../testing/Touches";
import { Logger, type LogRecord, Level } from "../../../toolkit/Logger";

import { AppId, DrapesStyle } from "../../model/ModuleConfiguration";
import { shownIn } from "../../../testing/editionPage";
import { TavroTheme } from "../../themes/TavroTheme";
import { themeFor } from "../../themes/themeFor";
import { DrapesButton } from "./DrapesButton";
import { LiftButton } from "./LiftButton";
import { TiltButton } from "./TiltButton";
import { ShadingCss } from "./ShadingCss";
import { BaseDrapeButtonAppearance } from "./BaseDrapeButtonAppearance";
import { BaseLiftBlindButtonAppearance } from "./BaseLiftBlindButtonAppearance";
import { BaseLiftShadeButtonAppearance } from "./BaseLiftShadeButtonAppearance";
import { BaseTiltButtonAppearance } from "./BaseTiltButtonAppearance";

const styles = () => [...document.head.querySelectorAll("style")];

/**
 * Lists the element's own class first and then its direct children's, without going deeper.
 */
const classes = (el: Element) => [el.className, ...[...el.children].map((c) => c.className)];

describe("LiftButton and TiltButton", () => {
  it.each([
    ["blind", (t: TavroTheme) => new LiftButton(new BaseLiftBlindButtonAppearance(t))],
    ["shade", (t: TavroTheme) => new LiftButton(new BaseLiftShadeButtonAppearance(t))],
    ["tilt", (t: TavroTheme) => new TiltButton(new BaseTiltButtonAppearance(t))],
  ])("%s: frame and cover classes, no sheet of their own", async (kind, make) => {
    const theme = new TavroTheme();
    const css = ShadingCss.INSTANCE;
    const expected = {
      blind: [css.windowWithHeadrail(), "kav-blinds"],
      shade: ["kav-window", "kav-shades"],
      tilt: [css.noWindow(), css.blindsTilt()],
    }[kind]!;
    const button = make(theme);
    // The filter drops the entry of the window picture, which has no class, and leaves the frame
    // followed by the cover.
    expect(classes(button.getElement()).filter(Boolean)).toEqual(expected);
    // The cover must come last, because the window picture is added before it and is meant to lie
    // behind.
    expect(button.cover.getElement()).toBe(button.getElement().lastElementChild);
    // Injection is deferred to a microtask, so checking without this wait would pass even if a
    // button had queued a sheet.
    await Promise.resolve();
    expect(styles()).toHaveLength(0);
  });

  it("reports one tap per tap on the frame or the cover, with the button as source", () => {
    const button = new LiftButton(new BaseLiftBlindButtonAppearance(new TavroTheme()));
    const onTap = vi.fn();
    button.addTapHandler({ onTap });
    tap(button.getElement(), 5, 5);
    tap(button.cover.getElement(), 30, 30);
    emulatedMouse(button.cover.getElement(), 30, 30);
    expect(onTap).toHaveBeenCalledTimes(2); // the mouse events after a touch are the browser's
    expect(onTap.mock.calls.every(([e]) => e.source === button)).toBe(true);
  });
});

describe("DrapesButton", () => {
  const make = (style: DrapesStyle | undefined, theme = new TavroTheme()) =>
    new DrapesButton(new BaseDrapeButtonAppearance(theme), style);

  // The const assertion keeps the accessor names as literal types, which lets css[p]() below be
  // checked as a call on the sheet.
  it.each([
    [DrapesStyle.LEFT, ["drapesLPanelFull"]],
    [DrapesStyle.CENTER, ["drapesLPanel", "drapesRPanel"]],
    [DrapesStyle.RIGHT, ["drapesRPanelFull"]],
  ] as const)("%s: the drape panels of the style, each with one picture", (style, panels) => {
    const css = ShadingCss.INSTANCE;
    const button = make(style);
    const el = button.getElement();
    expect(el.className).toBe("kav-window");
    expect([...el.children].map((c) => c.tagName)).toEqual(["svg", "DIV"]); // window, drapes
    const inner = el.lastElementChild!;
    expect(inner.className).toBe(css.drapesInnerWindow());
    // Accessor names are turned into class names here, in the order of the panels: left before
    // right for a centre opening.
    expect([...inner.children].map((p) => p.className)).toEqual(panels.map((p) => css[p]()));
    for (const panel of inner.children) {
      expect([...panel.children].map((c) => c.tagName)).toEqual(["svg"]);
    }
    button.setDrapeWidth("40");
    expect([...inner.children].map((p) => (p as HTMLElement).style.width)).toEqual(
      panels.map(() => "40%"),
    );
    expect(button.drapesStyle).toBe(style);
  });

  it("without a style draws the empty window, ignores widths and warns once", () => {
    const records: LogRecord[] = [];
    const remove = Logger.addHandler((r) => records.push(r));
    // The log handler is registered globally, so it is removed even when an expectation fails;
    // otherwise it would go on recording during later tests.
    try {
      const button = make(undefined);
      expect(() => button.setDrapeWidth("40")).not.toThrow();
      expect(button.getElement().lastElementChild!.children).toHaveLength(0);
    } finally {
      remove();
    }
    // The single warning comes from the constructor; setting a width on a button without drapes
    // logs nothing more.
    expect(records.filter((r) => r.level === Level.WARNING)).toHaveLength(1);
  });

  it("injects the shading sheet once however many are made", async () => {
    make(DrapesStyle.LEFT);
    // Each call makes its own theme as well, so the sheet has to be shared across themes and not
    // just across buttons.
    make(DrapesStyle.RIGHT);
    await Promise.resolve();
    expect(styles()).toHaveLength(1);
    expect(styles()[0].textContent).toBe(ShadingCss.INSTANCE.getText());
  });

  it("reports taps on the drapes to its handlers", () => {
    const button = make(DrapesStyle.CENTER);
    const onTap = vi.fn();
    button.addTapHandler({ onTap });
    // The tap starts on a picture nested in a panel and the inner window, yet the event must name
    // the button as its source.
    tap(button.rightDrape.getElement(), 40, 20);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap.mock.calls[0][0].source).toBe(button);
  });
});

describe("ShadingCss", () => {
  const css = ShadingCss.INSTANCE;

  it("the button column keeps off the top edge in every edition; the sheet shows no picture", () => {
    const margin = (id: AppId) => shownIn(id, css, css.vButtonPanel()).marginTop;
    expect([margin(AppId.TAVRO), margin(AppId.PALVORIN)]).toEqual(["10px", "10px"]);
    expect(css.getText()).not.toMatch(/url\(/); // every picture is drawn inline
  });
});

describe("shading pictures", () => {
  // Collects the markup of each picture in document order. Suffixes such as -kav12 are removed,
  // because their numbers would make two drawings of the same picture compare as different.
  const pictures = (button: { getElement(): HTMLElement }) =>
    [...button.getElement().querySelectorAll("svg")].map((svg) =>
      svg.innerHTML.replace(/-kav\d+/g, ""),
    );
  // The tests below rely on this order: the drapes button is at index 3, and it has a centre
  // opening so that both its drapes are drawn.
  const buttons = (edition: AppId) => {
    const theme = themeFor(edition);
    return [
      new LiftButton(new BaseLiftBlindButtonAppearance(theme)),
      new LiftButton(new BaseLiftShadeButtonAppearance(theme)),
      new TiltButton(new BaseTiltButtonAppearance(theme)),
      new DrapesButton(new BaseDrapeButtonAppearance(theme), DrapesStyle.CENTER),
    ];
  };

  it("draw the window behind the cover and the cover inside it; palvorin's its own", () => {
    const [blind, shade, tilt, drapes] = buttons(AppId.TAVRO) as [
      LiftButton,
      LiftButton,
      TiltButton,
      DrapesButton,
    ];
    for (const button of [blind, shade]) {
      const [window, cover] = button.getElement().children;
      expect([window.tagName, cover]).toEqual(["svg", button.cover.getElement()]);
      expect(cover.firstElementChild!.tagName).toBe("svg");
    }
    expect(tilt.getElement().children).toHaveLength(1); // no window: the slats alone
    expect(drapes.getElement().firstElementChild!.tagName).toBe("svg");
    const tavro = buttons(AppId.TAVRO).map(pictures);
    // These two editions draw identical pictures, so the stretching test below does without a
    // kimet case.
    expect(buttons(AppId.KIMET).map(pictures)).toEqual(tavro);
    const palvorin = buttons(AppId.PALVORIN).map(pictures);
    for (const [i, drawn] of palvorin.entries()) {
      // The centre drapes button draws three pictures, the window and two drapes, so slice(0, 3 -
      // 2) keeps only the window. For the other buttons nothing is cut off.
      const drape = i === 3 ? 2 : 0; // the drapes are the same in every edition
      // Entry 0 is the first picture drawn in the tavro edition: the window, or the slats for the
      // tilt button. None of palvorin's remaining pictures may equal it.
      expect(drawn.slice(0, drawn.length - drape)).not.toContainEqual(tavro[i][0]);
    }
  });

  it("fill the box they are stretched to, in every edition, drapes included", () => {
    for (const edition of [AppId.TAVRO, AppId.PALVORIN]) {
      for (const button of buttons(edition)) {
        for (const svg of button.getElement().querySelectorAll("svg")) {
          // With "none" the drawing stretches to its box on both axes; the default would keep its
          // proportions and leave part of a narrow or wide box empty.
          expect(svg.getAttribute("preserveAspectRatio")).toBe("none");
        }
      }
    }
    const drapes = buttons(AppId.TAVRO)[3] as DrapesButton;
    // as high as a full panel's picture, so a centre opening covers the glass to the bottom too
    expect(drapes.leftDrape.getElement().getAttribute("viewBox")).toBe("0 0 25 60");
  });
});

afterEach(() => vi.restoreAllMocks());
