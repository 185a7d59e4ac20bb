import { describe, expect, it } from "vitest";

import { type Edition } from "../../css/StyleBundle";
import { declaredIn, rulesOf } from "../../../testing/editionPage";
import { TavroTheme } from "../../themes/TavroTheme";
import { HorizontalSlider } from "./HorizontalSlider";
import { VerticalSlider } from "./VerticalSlider";
import type { DimSliderCss } from "./DimSliderCss";
import { DimSliderBaseCss } from "./DimSliderBaseCss";
import { horizontalSliderCss as h } from "./horizontalSliderCss";
import { verticalSliderCss as v } from "./verticalSliderCss";
import { BaseDimmerAppearance } from "./BaseDimmerAppearance";
import { BaseVerticalDimmerAppearance } from "./BaseVerticalDimmerAppearance";

const EDITIONS: Edition[] = ["tavro", "palvorin", "kimet", "lusefarn", "sorvel", "drelmo"];
const names = (s: DimSliderCss) => [
  s.bar(),
  s.bulbs(),
  s.fillbar(),
  s.pointer(),
  s.slider(),
  s.sliderPanel(),
];

const effective = declaredIn;
const rules = rulesOf;

describe("DimSliderCss", () => {
  it("inlines every picture and names each of its classes", () => {
    for (const sheet of [h, v]) {
      expect(sheet.getText()).not.toMatch(/images\/|\.svg["')]/);
      for (const name of names(sheet)) expect(sheet.getText()).toContain(`.${name}`);
    }
  });

  it("starts both forms from one shared sheet naming their slider, bar and pointer alone", () => {
    const shared = rules(DimSliderBaseCss.INSTANCE);
    for (const sheet of [h, v]) {
      const own = [sheet.slider(), sheet.bar(), sheet.pointer()].map((n) => `.${n}`);
      expect(shared.filter(([, selector]) => own.includes(selector)).map(([, s]) => s)).toEqual(
        own,
      );
    }
    expect(shared).toHaveLength(6);
  });

  it("gives the horizontal and the vertical form names of their own", () => {
    for (const name of names(h)) expect(names(v)).not.toContain(name);
    expect(names(h)).not.toContain("kav-bulbs"); // the base sheet's external name
  });

  it("the horizontal form styles its six classes, its bulbs and its pointer's pictures", () => {
    const own = names(h).map((n) => `.${n}`);
    const pictures = h.pointerPictures().map(([, name]) => name);
    const allowed = new Set([
      ...own,
      `.${h.bulbs()}>:first-child`,
      `.${h.bulbs()}>:last-child`,
      `.${h.pointer()}:active`,
      `.${h.pointer()}>svg`,
      ...pictures.flatMap((n) => [`.${h.pointer()}>.${n}`, `.${h.pointer()}:active>.${n}`]),
    ]);
    expect(rules(h).filter(([, selector]) => !allowed.has(selector))).toEqual([]);
  });

  it.each([
    // edition, the pointer's picture, pressed
    ["tavro", "handle", "handle"],
    ["palvorin", "handle", "handle"],
    ["kimet", "handle", "handle"],
    ["drelmo", "handle", "handle"],
    ["lusefarn", "knob", "knob-pressed"],
    ["sorvel", undefined, undefined],
  ] as const)("%s: the pointer shows the %s picture, pressed the %s", (edition, shown, pressed) => {
    for (const sheet of [h, v]) {
      const p = `.${sheet.pointer()}`;
      // the display of a picture: its pressed rule over its own rule over the pointer's svg rule
      const display = (name: string, active: boolean) => {
        const selectors = [
          `${p}>svg`,
          `${p}>.${name}`,
          ...(active ? [`${p}:active>.${name}`] : []),
        ];
        const found = rules(sheet).filter(
          ([eds, sel]) => eds.includes(edition) && selectors.includes(sel),
        );
        found.sort(([, a], [, b]) => selectors.indexOf(a) - selectors.indexOf(b));
        return found.map(([, , body]) => /display:(\w+)/.exec(body)?.[1]).at(-1);
      };
      const shownBy = (active: boolean) =>
        sheet
          .pointerPictures()
          .filter(([svg, name]) => svg.startsWith("<svg ") && display(name, active) === "block")
          .map(([, name]) => name.replace(/.*-kav-pointer-/, ""));
      expect(shownBy(false)).toEqual(shown ? [shown] : []);
      expect(shownBy(true)).toEqual(pressed ? [pressed] : []);
    }
  });

  it("is injected by the appearances, once per page", async () => {
    const theme = new TavroTheme();
    new BaseDimmerAppearance(theme);
    new HorizontalSlider(new BaseDimmerAppearance(theme));
    new VerticalSlider(new BaseVerticalDimmerAppearance(theme));
    new VerticalSlider(new BaseVerticalDimmerAppearance(theme));
    await Promise.resolve();
    const styles = [...document.head.querySelectorAll("style")].map((s) => s.textContent);
    expect(styles).toEqual([
      `${DimSliderBaseCss.INSTANCE.getText()}\n${h.getText()}\n${v.getText()}`,
    ]);
  });

  it.each([
    // edition, horizontal fill, vertical fill
    ["tavro", { height: "9px", top: "-35px", background: "#fff" }, { width: "0" }],
    ["kimet", { height: "9px", top: "-35px", background: "#fff" }, { width: "0" }],
    ["drelmo", { height: "7px", position: "absolute" }, { width: "0" }],
    ["lusefarn", { height: "7px", position: "absolute" }, { width: "2px", background: "#ffab89" }],
    ["sorvel", { bottom: "0", height: "2px", background: "#fff" }, { width: "2px" }],
    ["palvorin", { height: "7px", position: "absolute" }, { width: "7px", "z-index": "2" }],
  ] as const)("%s fill bars", (edition, horizontal, vertical) => {
    expect(effective(h, edition, h.fillbar())).toMatchObject(horizontal);
    expect(effective(v, edition, v.fillbar())).toMatchObject(vertical);
    const gradient = edition === "drelmo" || edition === "lusefarn" || edition === "palvorin";
    expect(effective(h, edition, h.fillbar()).background ?? "").toMatch(
      gradient ? /^linear-gradient/ : /^#/,
    );
  });

  it.each(EDITIONS)("%s vertical fill bar lies out of the flow", (edition) => {
    // Its height follows the level; in the flow it would stretch the slider as the level rises.
    expect(effective(v, edition, v.fillbar()).position).toBe("absolute");
  });
});
