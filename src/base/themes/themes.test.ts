/*
 * Checks the edition themes on a page and in their sheets' text. The page tests go from `themeFor`
 * through the bundle's base sheet and the style queue to the computed style of an element; the
 * injection tests watch when and how often sheets reach the head. The last group makes each bundle
 * directly and compares the class names its sheets answer with the text of the other sheets.
 */
import { afterEach, describe, expect, it } from "vitest";
import { StyleQueue } from "../../toolkit/StyleQueue";
import { Label } from "../../toolkit/Label";
import { AutomationDrelmoTheme } from "../css/AutomationDrelmoTheme";
import { AutomationKimetThemeIOs } from "../css/AutomationKimetThemeIOs";
import { AutomationLusefarnTheme } from "../css/AutomationLusefarnTheme";
import { AutomationPalvorinTheme } from "../css/AutomationPalvorinTheme";
import { AutomationSorvelTheme } from "../css/AutomationSorvelTheme";
import { AutomationThemeIOs } from "../css/AutomationThemeIOs";
import type { CssSheet } from "../css/CssSheet";
import { BaseCss } from "../css/BaseCss";
import { StyleBundle } from "../css/StyleBundle";
import { horizontalSliderCss } from "../controls/slider/horizontalSliderCss";
import { verticalSliderCss } from "../controls/slider/verticalSliderCss";
import { AppId } from "../model/ModuleConfiguration";
import { themeFor } from "./themeFor";
import { ShadingCss } from "../controls/shading/ShadingCss";
import { StateButtonCss } from "../controls/statebutton/StateButtonCss";
import { LoadingSpinnerCss } from "../controls/loading/LoadingSpinnerCss";

const styles = () => document.head.querySelectorAll("style");

/** A page of the edition: its base sheet in, and an element of `classes` on the page. */
function pageOf(appId: AppId | undefined, classes: string): HTMLElement {
  const theme = themeFor(appId);
  // Injecting only queues the sheet; without the flush the computed style would be read before the
  // rules are in.
  theme.bundle.baseCss().injectOnce();
  StyleQueue.flush();
  const el = document.createElement("div");
  el.className = classes;
  document.body.appendChild(el);
  return el;
}

const SYSTEM = "system-ui, Segoe UI, Roboto, Helvetica Neue, Arial, sans-serif";
const BRYANT = "Bryant, system-ui, sans-serif";

describe("what a page shows in each edition", () => {
  const css = BaseCss.INSTANCE;
  const style = (appId: AppId | undefined, classes: string) =>
    getComputedStyle(pageOf(appId, classes));

  it.each([
    // edition, status bar shown, label ellipsis, close button, font of the page
    [AppId.TAVRO, true, true, "24px", SYSTEM],
    [undefined, true, true, "24px", SYSTEM],
    [AppId.PALVORIN, false, true, "45px", SYSTEM],
    [AppId.KIMET, true, false, "24px", SYSTEM],
    [AppId.LUSEFARN, true, true, "45px", BRYANT],
    [AppId.SORVEL, true, true, "45px", BRYANT],
    [AppId.DRELMO, true, false, "24px", SYSTEM],
  ])(
    "%s: status bar %s, label ellipsis %s, close button %s, font %s",
    (id, bar, dots, close, font) => {
      expect(style(id, css.statusbar()).display).toBe(bar ? "flex" : "none");
      // An empty value means that no rule gives the label a `text-overflow`.
      expect(style(id, Label.STYLE_NAME).textOverflow).toBe(dots ? "ellipsis" : "");
      expect(style(id, "close-btn-24").width).toBe(close);
      // The module's page font, with a sans-serif at its end in every edition.
      expect(style(id, css.body()).fontFamily.replace(/"/g, "")).toBe(font);
    },
  );

  it("only one edition's rules apply, the last one a page asked for", () => {
    // Palvorin, kimet, then palvorin again: the last step shows that an edition asked for earlier
    // gets its rules back.
    pageOf(AppId.PALVORIN, "");
    expect(style(AppId.KIMET, css.statusbar()).display).toBe("flex");
    expect(style(AppId.PALVORIN, css.statusbar()).display).toBe("none");
  });

  it("making themes and bundles injects nothing", async () => {
    for (const appId of [...Object.values(AppId), undefined]) themeFor(appId).bundle.baseCss();
    // Gives a queued sheet the time to reach the page; without the wait an unwanted injection
    // would go unseen.
    await Promise.resolve();
    expect(styles()).toHaveLength(0);
  });

  it("one injection per sheet; sheets queued in one turn enter the page as one style element", async () => {
    const bundle = new AutomationSorvelTheme();
    expect(bundle.baseCss().injectOnce()).toBe(true);
    // The answer tells whether the call queued the sheet: in the same turn, a second bundle finds
    // the base sheet already asked for.
    expect(new AutomationThemeIOs().baseCss().injectOnce()).toBe(false);
    LoadingSpinnerCss.INSTANCE.injectOnce();
    expect(styles()).toHaveLength(0); // queued until the end of the turn
    await Promise.resolve();
    // A repeat after the sheet has entered the page must not add a second style element.
    bundle.baseCss().injectOnce();
    await Promise.resolve();
    expect(styles()).toHaveLength(1);
    expect(styles()[0].textContent).toBe(
      `${bundle.baseCss().getText()}\n${LoadingSpinnerCss.INSTANCE.getText()}`,
    );
  });
});

const BUNDLES = [
  AutomationThemeIOs,
  AutomationPalvorinTheme,
  AutomationKimetThemeIOs,
  AutomationLusefarnTheme,
  AutomationSorvelTheme,
  AutomationDrelmoTheme,
];

/** Every sheet of an edition, by name. */
function sheetsOf(bundle: StyleBundle): [string, CssSheet][] {
  // Only the base sheet comes from the bundle; the other five are the same objects for every
  // edition.
  return [
    ["base", bundle.baseCss()],
    ["shading", ShadingCss.INSTANCE],
    ["spinner", LoadingSpinnerCss.INSTANCE],
    ["state button", StateButtonCss.INSTANCE],
    ["horizontal slider", horizontalSliderCss],
    ["vertical slider", verticalSliderCss],
  ];
}

/** The class names a sheet's accessors answer. */
function accessorNames(sheet: CssSheet): string[] {
  // The loop below calls what it finds, so `injectOnce` has to be left out: it would queue the
  // sheet. `getText` answers the whole text, not a class name.
  const skip = new Set(["constructor", "getText", "injectOnce"]);
  const names: string[] = [];
  for (
    let p = Object.getPrototypeOf(sheet);
    p && p !== Object.prototype;
    p = Object.getPrototypeOf(p)
  ) {
    // Goes up the prototype chain, so inherited accessors count too. An overridden one is met at
    // two levels and listed twice, which does no harm, as both entries belong to the same sheet.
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
          // The first sheet to answer a name owns it. A new name falls back to the current sheet
          // and passes; one recorded under "base" and met again under "shading" fails, with the
          // name as the message.
          expect(seen.get(name) ?? getter, name).toBe(getter);
          seen.set(name, getter);
          for (const [other, otherSheet] of sheets) {
            // This is a plain text search, so a longer class name that begins with this one would
            // fail it too.
            if (other !== getter) expect(otherSheet.getText()).not.toContain(`.${name}`);
          }
        }
      }
      // Without this, a filter that matched no name would let the test pass with nothing checked.
      expect(seen.size).toBeGreaterThan(0);
    },
  );

  it("every scoped accessor of the base sheet has a rule", () => {
    const css = new AutomationThemeIOs().baseCss();
    for (const name of [css.body(), css.nodisplay(), css.statusbar(), css.contentPanel()]) {
      expect(css.getText()).toMatch(new RegExp(`\\.${name}\\s*\\{`));
    }
  });
});

// Empties the queue after each test, so that a sheet one test left waiting does not enter the page
// during the next.
afterEach(() => StyleQueue.flush());
