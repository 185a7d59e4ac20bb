/*
 * Checks the dimmer slider sheets by matching patterns in their generated text, without measuring
 * any layout. The sheets helper fetches both forms of an edition through its theme, and lastRule
 * picks the rule that decides a class's look. One test goes further: it builds real controls and
 * reads the style elements in the document head, which ties the text to what reaches the page.
 */
import { describe, expect, it } from "vitest";
import { AppId } from "../model/ModuleConfiguration";
import { themeFor } from "../themes/themeFor";
import { TavroTheme } from "../themes/TavroTheme";
import { HorizontalSlider } from "../controls/HorizontalSlider";
import { VerticalSlider } from "../controls/VerticalSlider";
import type { DimSliderCss } from "./DimSliderCss";

const EDITIONS = Object.values(AppId);
const sheets = (id: AppId) => {
  const bundle = themeFor(id).bundle;
  // The order counts: the tests destructure this pair as horizontal first, vertical second.
  return [bundle.dimSliderCss(), bundle.verticalDimSliderCss()];
};

/** The declarations of the last rule for `.name` exactly (not for `.name:active`). */
function lastRule(css: DimSliderCss, name: string): string {
  // The brace must follow the name directly, which keeps out `:active` and ` img` selectors. The
  // sheets repeat rules for one class, and at equal specificity the last one wins, so that is the
  // one returned. A name without a rule makes the index -1 and the test fails with a TypeError.
  const rules = [...css.getText().matchAll(new RegExp(`\\.${name}\\{([^}]*)\\}`, "g"))];
  return rules[rules.length - 1][1];
}

describe("DimSliderCss", () => {
  it("has its own text per edition and form, with every picture inlined", () => {
    const texts = EDITIONS.flatMap((id) => sheets(id).map((s) => s.getText()));
    // A set drops duplicates, so its size falls below the list's length as soon as two forms or
    // editions yield equal text.
    expect(new Set(texts).size).toBe(texts.length);
    for (const text of texts) expect(text).not.toMatch(/images\//);
  });

  it("gives the horizontal and the vertical form names of their own", () => {
    const [h, v] = sheets(AppId.TAVRO);
    const names = (s: DimSliderCss) => [
      s.bar(),
      s.bulbs(),
      s.fillbar(),
      s.pointer(),
      s.slider(),
      s.sliderPanel(),
    ];
    // Both forms can be on one page, where a shared name would let the rules of one restyle the
    // other.
    for (const name of names(h)) expect(names(v)).not.toContain(name);
    expect(names(h)).not.toContain("kav-bulbs"); // the base sheet's external name
  });

  it.each(EDITIONS)("%s: the horizontal form styles its six classes and nothing else", (id) => {
    const [h] = sheets(id);
    const own = [h.bar(), h.bulbs(), h.fillbar(), h.pointer(), h.slider(), h.sliderPanel()];
    const allowed = new Set([...own.map((n) => `.${n}`), `.${h.bulbs()} img`]);
    // The sorvel edition has a pressed rule too, but in its vertical form only, so it gets no
    // exception here.
    if (id === AppId.LUSEFARN) allowed.add(`.${h.pointer()}:active`);
    const selectors = [...h.getText().matchAll(/([^{}]+)\{[^}]*\}/g)].map((m) => m[1]);
    // Comparing the filtered list with an empty one makes a failure print the unexpected selectors
    // themselves.
    expect(selectors.filter((sel) => !allowed.has(sel))).toEqual([]);
  });

  it("is injected by the appearances, once per page", async () => {
    const theme = new TavroTheme();
    theme.dimmerAppearance();
    new HorizontalSlider(theme.dimmerAppearance());
    new VerticalSlider(theme.verticalDimmerAppearance());
    new VerticalSlider(theme.verticalDimmerAppearance());
    await Promise.resolve();
    const styles = [...document.head.querySelectorAll("style")].map((s) => s.textContent);
    // Each appearance was requested twice, yet one style element is expected, with the horizontal
    // text first and a line break between the two.
    expect(styles).toEqual([
      `${theme.bundle.dimSliderCss().getText()}\n${theme.bundle.verticalDimSliderCss().getText()}`,
    ]);
  });

  it.each([
    // edition, horizontal fill, vertical fill
    [AppId.TAVRO, "height:9px;top:-35px;background:#fff", "width:0"],
    [AppId.KIMET, "height:9px;top:-35px;background:#fff", "width:0"],
    [AppId.DRELMO, "height:7px;background:linear-gradient", "width:0"],
    [AppId.LUSEFARN, "height:7px;background:linear-gradient", "width:2px;background:#ffab89"],
    [AppId.SORVEL, "bottom:0;height:2px;background:#fff", "width:2px;background:#ffab89"],
    [
      AppId.PALVORIN,
      "height:7px;background:linear-gradient",
      "width:7px;z-index:2;background:linear",
    ],
  ])("%s fill bars", (id, horizontal, vertical) => {
    const [h, v] = sheets(id);
    // The expected strings are runs of adjacent declarations, so reordering declarations within a
    // fill rule can fail this even when the look stays the same.
    expect(lastRule(h, h.fillbar())).toContain(horizontal);
    expect(lastRule(v, v.fillbar())).toContain(vertical);
  });

  it.each(EDITIONS)("%s vertical fill bar lies out of the flow", (id) => {
    // Its height follows the level; in the flow it would stretch the slider as the level rises.
    const [, v] = sheets(id);
    expect(lastRule(v, v.fillbar())).toContain("position:absolute");
  });
});
