import { afterEach, describe, expect, it, vi } from "vitest";
import { emulatedMouse, tap } from "../../../testing/Touches";
import { Logger, type LogRecord, Level } from "../../../toolkit/Logger";

import { AppId, DrapesStyle } from "../../model/ModuleConfiguration";
import { declaredIn, shownIn } from "../../../testing/editionPage";
import type { Edition } from "../../css/StyleBundle";
import { TavroTheme } from "../../themes/TavroTheme";
import { DrapesButton } from "./DrapesButton";
import { LiftButton } from "./LiftButton";
import { TiltButton } from "./TiltButton";
import { ShadingCss } from "./ShadingCss";
import { BaseDrapeButtonAppearance } from "../../themes/appearances/BaseDrapeButtonAppearance";
import { BaseLiftBlindButtonAppearance } from "../../themes/appearances/BaseLiftBlindButtonAppearance";
import { BaseLiftShadeButtonAppearance } from "../../themes/appearances/BaseLiftShadeButtonAppearance";
import { BaseTiltButtonAppearance } from "../../themes/appearances/BaseTiltButtonAppearance";

const styles = () => [...document.head.querySelectorAll("style")];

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
    expect(classes(button.getElement())).toEqual(expected);
    expect(button.cover.getElement()).toBe(button.getElement().firstElementChild);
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

  it.each([
    [DrapesStyle.LEFT, ["drapesLPanelFull"]],
    [DrapesStyle.CENTER, ["drapesLPanel", "drapesRPanel"]],
    [DrapesStyle.RIGHT, ["drapesRPanelFull"]],
  ] as const)("%s: the drape panels of the style, each with one picture", (style, panels) => {
    const css = ShadingCss.INSTANCE;
    const button = make(style);
    const el = button.getElement();
    expect(el.className).toBe("kav-window");
    expect(el.children).toHaveLength(1);
    const inner = el.firstElementChild!;
    expect(inner.className).toBe(css.drapesInnerWindow());
    expect([...inner.children].map((p) => p.className)).toEqual(panels.map((p) => css[p]()));
    for (const panel of inner.children) {
      expect([...panel.children].map((c) => c.tagName)).toEqual(["IMG"]);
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
    try {
      const button = make(undefined);
      expect(() => button.setDrapeWidth("40")).not.toThrow();
      expect(button.getElement().firstElementChild!.children).toHaveLength(0);
    } finally {
      remove();
    }
    expect(records.filter((r) => r.level === Level.WARNING)).toHaveLength(1);
  });

  it("injects the shading sheet once however many are made", async () => {
    make(DrapesStyle.LEFT);
    make(DrapesStyle.RIGHT);
    await Promise.resolve();
    expect(styles()).toHaveLength(1);
    expect(styles()[0].textContent).toBe(ShadingCss.INSTANCE.getText());
  });

  it("reports taps on the drapes to its handlers", () => {
    const button = make(DrapesStyle.CENTER);
    const onTap = vi.fn();
    button.addTapHandler({ onTap });
    tap(button.rightDrape.getElement(), 40, 20);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap.mock.calls[0][0].source).toBe(button);
  });
});

describe("ShadingCss", () => {
  const css = ShadingCss.INSTANCE;

  it("palvorin shows pictures of its own; the button column keeps off the top edge in all", () => {
    const picture = (edition: Edition, name: string) =>
      declaredIn(css, edition, name)["background-image"];
    for (const name of [css.window(), css.windowWithHeadrail(), css.shades(), css.blinds()]) {
      expect(picture("tavro", name)).toMatch(/^url\(/);
      expect(picture("kimet", name)).toBe(picture("tavro", name));
      expect(picture("palvorin", name)).not.toBe(picture("tavro", name));
    }
    const margin = (id: AppId) => shownIn(id, css, css.vButtonPanel()).marginTop;
    expect([margin(AppId.TAVRO), margin(AppId.PALVORIN)]).toEqual(["10px", "10px"]);
    expect(css.getText()).not.toMatch(/images\//); // every picture is inlined
  });
});

describe("shading pictures", () => {
  const svgOf = (uri: string) => decodeURIComponent(uri.replace(/^data:image\/svg\+xml,/, ""));

  it("fill the box they are stretched to, in every edition, drapes included", () => {
    const uris = [...ShadingCss.INSTANCE.getText().matchAll(/url\('([^']+)'\)/g)];
    expect(uris).toHaveLength(10); // five, and palvorin's five
    for (const [, uri] of uris) expect(svgOf(uri)).toContain('preserveAspectRatio="none"');
    const drapes = new DrapesButton(
      new BaseDrapeButtonAppearance(new TavroTheme()),
      DrapesStyle.CENTER,
    );
    const drape = svgOf(drapes.leftDrape.getElement().getAttribute("src")!);
    expect(drape).toContain('preserveAspectRatio="none"');
    // as high as a full panel's image, so a centre opening covers the glass to the bottom too
    expect(drape).toMatch(/<svg[^>]* height="60"/);
  });
});

afterEach(() => vi.restoreAllMocks());
