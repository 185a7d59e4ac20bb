import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { StyleQueue } from "../../toolkit/StyleQueue";
import { Label } from "../../toolkit/Label";
import { AutomationDrelmoTheme } from "../css/AutomationDrelmoTheme";
import { AutomationKimetThemeIOs } from "../css/AutomationKimetThemeIOs";
import { AutomationLusefarnTheme } from "../css/AutomationLusefarnTheme";
import { AutomationPalvorinTheme } from "../css/AutomationPalvorinTheme";
import { AutomationSorvelTheme } from "../css/AutomationSorvelTheme";
import { AutomationThemeIOs } from "../css/AutomationThemeIOs";
import type { CssSheet } from "../css/CssSheet";
import { StyleBundle, type Edition } from "../css/StyleBundle";
import { AppId } from "../model/ModuleConfiguration";
import { themeFor } from "./themeFor";
import { DrelmoTheme } from "./DrelmoTheme";
import { KimetTheme } from "./KimetTheme";
import { LusefarnTheme } from "./LusefarnTheme";
import { PalvorinTheme } from "./PalvorinTheme";
import { SorvelTheme } from "./SorvelTheme";
import { TavroTheme } from "./TavroTheme";

const styles = () => document.head.querySelectorAll("style");

beforeEach(() => {
  StyleQueue.flush();
  StyleBundle.reset();
  document.head.innerHTML = "";
});

describe("themes and bundles", () => {
  it.each([
    [AppId.TAVRO, TavroTheme, AutomationThemeIOs],
    [AppId.PALVORIN, PalvorinTheme, AutomationPalvorinTheme],
    [AppId.KIMET, KimetTheme, AutomationKimetThemeIOs],
    [AppId.LUSEFARN, LusefarnTheme, AutomationLusefarnTheme],
    [AppId.SORVEL, SorvelTheme, AutomationSorvelTheme],
    [AppId.DRELMO, DrelmoTheme, AutomationDrelmoTheme],
    [undefined, TavroTheme, AutomationThemeIOs],
  ])("%s: %o with %o", (appId, theme, bundle) => {
    const made = themeFor(appId);
    expect(made.constructor).toBe(theme);
    expect(made.bundle.constructor).toBe(bundle);
  });

  it("making themes and bundles injects nothing", async () => {
    for (const appId of [...Object.values(AppId), undefined]) themeFor(appId).bundle.baseCss();
    await Promise.resolve();
    expect(styles()).toHaveLength(0);
  });

  it("one sheet object per bundle type, one injection per sheet", async () => {
    const sheet = new AutomationThemeIOs().baseCss();
    expect(new TavroTheme().bundle.baseCss()).toBe(sheet);
    expect(new AutomationKimetThemeIOs().baseCss()).not.toBe(sheet);
    expect(sheet.injectOnce()).toBe(true);
    expect(new AutomationThemeIOs().baseCss().injectOnce()).toBe(false);
    expect(styles()).toHaveLength(0); // queued until the end of the turn
    await Promise.resolve();
    expect(styles()).toHaveLength(1);
    expect(styles()[0].textContent).toBe(sheet.getText());
  });

  it("sheets queued in one turn enter the page as one style element", async () => {
    const bundle = new AutomationSorvelTheme();
    bundle.baseCss().injectOnce();
    bundle.loadingSpinnerCss().injectOnce();
    await Promise.resolve();
    bundle.baseCss().injectOnce();
    await Promise.resolve();
    expect(styles()).toHaveLength(1);
    expect(styles()[0].textContent).toBe(
      `${bundle.baseCss().getText()}\n${bundle.loadingSpinnerCss().getText()}`,
    );
  });
});

const EDITIONS: Edition[] = ["tavro", "palvorin", "kimet", "lusefarn", "sorvel", "drelmo"];
const BUNDLES = [
  AutomationThemeIOs,
  AutomationPalvorinTheme,
  AutomationKimetThemeIOs,
  AutomationLusefarnTheme,
  AutomationSorvelTheme,
  AutomationDrelmoTheme,
];

/** Every sheet a bundle hands out, by getter name. */
function sheetsOf(bundle: StyleBundle): [string, CssSheet][] {
  return Object.getOwnPropertyNames(StyleBundle.prototype)
    .filter((name) => name !== "constructor" && name !== "sheet")
    .map((name) => [name, (bundle as unknown as Record<string, () => CssSheet>)[name]()]);
}

/** The class names a sheet's accessors answer. */
function accessorNames(sheet: CssSheet): string[] {
  const skip = new Set(["constructor", "getText", "injectOnce"]);
  const names: string[] = [];
  for (
    let p = Object.getPrototypeOf(sheet);
    p && p !== Object.prototype;
    p = Object.getPrototypeOf(p)
  ) {
    for (const key of Object.getOwnPropertyNames(p)) {
      const value = (sheet as unknown as Record<string, unknown>)[key];
      if (!skip.has(key) && typeof value === "function" && value.length === 0) {
        names.push((value as () => string).call(sheet));
      }
    }
  }
  return names;
}

describe("scoped class names", () => {
  it.each(BUNDLES.map((b) => [b.name, b]))(
    "%s: scoped names are unique to their sheet",
    (_n, B) => {
      const sheets = sheetsOf(new B());
      const seen = new Map<string, string>();
      for (const [getter, sheet] of sheets) {
        for (const name of accessorNames(sheet).filter((n) => n.includes("Css-"))) {
          expect(seen.get(name) ?? getter, name).toBe(getter);
          seen.set(name, getter);
          for (const [other, otherSheet] of sheets) {
            if (other !== getter) expect(otherSheet.getText()).not.toContain(`.${name}`);
          }
        }
      }
      expect(seen.size).toBeGreaterThan(0);
    },
  );

  it("every scoped accessor of the base sheet has a rule", () => {
    const css = new AutomationThemeIOs().baseCss();
    for (const name of [css.body(), css.nodisplay(), css.statusbar(), css.contentPanel()]) {
      expect(css.getText()).toMatch(new RegExp(`\\.${name}\\{`));
    }
  });
});

/** The declarations of the first rule whose selector is exactly `selector`. */
function ruleOf(text: string, selector: string): string | undefined {
  for (const line of text.split("\n")) {
    const at = line.indexOf("{");
    if (line.slice(0, at) === selector) return line.slice(at + 1, -1);
  }
  return undefined;
}

describe("base sheet editions", () => {
  const texts = Object.fromEntries(
    BUNDLES.map((B) => {
      const css = new B().baseCss();
      return [css.edition, { text: css.getText(), css }];
    }),
  ) as Record<Edition, { text: string; css: ReturnType<StyleBundle["baseCss"]> }>;
  const sel = (e: Edition, f: (c: (typeof texts)[Edition]["css"]) => string) =>
    `.${f(texts[e].css)}`;
  const label = `.${Label.STYLE_NAME}`;

  it.each(EDITIONS)("%s: fonts, labels, status bar", (e) => {
    const { text } = texts[e];
    expect(text.startsWith('@font-face{font-family:"Helvetica Neue UltraLight"')).toBe(true);
    const bryant = e === "lusefarn" || e === "sorvel";
    expect(text.includes('font-family:"Bryant"')).toBe(bryant);
    expect(ruleOf(text, "*") !== undefined).toBe(bryant);
    const labelRule = ruleOf(text, label)!;
    expect(labelRule).toContain("pointer-events:none");
    expect(labelRule.includes("text-overflow:ellipsis")).toBe(e !== "kimet" && e !== "drelmo");
    expect(
      ruleOf(
        text,
        sel(e, (c) => c.statusbar()),
      )!.includes("display:none"),
    ).toBe(e === "palvorin");
    expect(
      ruleOf(
        text,
        sel(e, (c) => c.statusbar()),
      ),
    ).toContain("position:absolute");
  });

  it.each(EDITIONS)("%s: pressed looks and scene spacing", (e) => {
    const { text } = texts[e];
    expect(ruleOf(text, `${sel(e, (c) => c.background())}:active`) !== undefined).toBe(
      e === "tavro",
    );
    expect(ruleOf(text, `${sel(e, (c) => c.noBackground())}:active`) !== undefined).toBe(
      e !== "lusefarn" && e !== "sorvel",
    );
    expect(
      ruleOf(
        text,
        sel(e, (c) => c.baseScene()),
      ) !== undefined,
    ).toBe(e === "tavro" || e === "kimet" || e === "drelmo");
  });

  it.each(EDITIONS)("%s: close button and panels", (e) => {
    const { text } = texts[e];
    const picture = e === "palvorin" || e === "lusefarn" || e === "sorvel";
    expect(ruleOf(text, ".close-btn-24")!.includes("width:45px")).toBe(picture);
    expect(ruleOf(text, ".close-btn-24:before") !== undefined).toBe(!picture);
    expect(
      ruleOf(
        text,
        sel(e, (c) => c.horizontalPanel()),
      )!.includes("flex:1"),
    ).toBe(e !== "sorvel");
  });

  it("rules stand in the documented order", () => {
    const { text, css } = texts.lusefarn;
    const order = [
      '@font-face{font-family:"Helvetica Neue UltraLight"',
      `.${css.body()}{`,
      '@font-face{font-family:"Bryant"',
      "*{",
      `.${css.background()}{`,
      `.${css.backgroundNoactive()}{`,
      ".kav-base{",
      ".kav-base-title{",
      `${label}{`,
      ".kav-bulbs{",
      ".close-btn-24{",
      `.${css.nodisplay()}{`,
      `.${css.statusbar()}{`,
      `.${css.leftImage()}{`,
    ].map((s) => text.indexOf(s));
    expect(order.every((at) => at >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });
});

afterEach(() => StyleQueue.flush());
