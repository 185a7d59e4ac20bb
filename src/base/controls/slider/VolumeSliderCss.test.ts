/*
 * Checks the horizontal and vertical volume sheets as text, then one effect on the page. The first
 * tests read class names, declarations and pictures straight from the two shared sheet objects.
 * The last builds sliders and looks at the style elements in the document head.
 */
import { describe, expect, it } from "vitest";
import { declaredIn } from "../../../testing/editionPage";
import { TavroTheme } from "../../themes/TavroTheme";
import { BaseVerticalVolumeAppearance } from "./BaseVerticalVolumeAppearance";
import { volumeSliderCss as h } from "./horizontalVolumeSliderCss";
import { verticalVolumeSliderCss as v } from "./verticalVolumeSliderCss";
import { VerticalSlider } from "./VerticalSlider";
import type { VolumeSliderCss } from "./VolumeSliderCss";

const names = (s: VolumeSliderCss) => [
  s.bar(),
  s.fillbar(),
  s.pointer(),
  s.slider(),
  s.sliderPanel(),
];

describe("VolumeSliderCss", () => {
  it("names each of its classes, the two forms apart, with every picture inlined", () => {
    for (const sheet of [h, v]) {
      // A data URI passes here, while a path through images/ or a url ending in .svg fails.
      expect(sheet.getText()).not.toMatch(/images\/|\.svg["')]/);
      for (const name of names(sheet)) expect(sheet.getText()).toContain(`.${name}`);
    }
    // Array membership compares whole names, which matters because the prefix
    // VerticalVolumeSliderCss itself ends in VolumeSliderCss.
    for (const name of names(h)) expect(names(v)).not.toContain(name);
  });

  it.each(["tavro", "palvorin", "kimet", "sorvel"] as const)(
    "%s: the vertical pointer is the white ringed disc",
    (edition) => {
      const pointer = declaredIn(v, edition, v.pointer());
      expect(pointer).toMatchObject({ background: "#fff", "border-radius": "50%" });
      expect(pointer.border).toMatch(/1px solid/);
    },
  );

  it("lusefarn: the vertical pointer is the knob picture, drawn inline", () => {
    const pointer = declaredIn(v, "lusefarn", v.pointer());
    expect(pointer.background).toBe("transparent");
    const [[knob, name]] = v.pointerPictures();
    // One comparison covers both forms: the vertical knob is SVG markup, and the horizontal sheet
    // has an empty picture list.
    expect([knob, h.pointerPictures()]).toEqual([expect.stringMatching(/^<svg /), []]);
    expect(v.getText()).toContain(`.kav-edition-lusefarn) .${v.pointer()}>svg{display:block}`);
    expect(name).toMatch(/^VerticalVolumeSliderCss-/);
    expect(pointer).toMatchObject({ width: "30px", height: "30px", border: "none" });
    expect(declaredIn(v, "lusefarn", v.sliderPanel())["margin-bottom"]).toBe("20px");
  });

  it("the vertical sheet enters the page once, by the slider that shows it", async () => {
    const theme = new TavroTheme();
    new VerticalSlider(new BaseVerticalVolumeAppearance(theme));
    new VerticalSlider(new BaseVerticalVolumeAppearance(theme));
    v.injectOnce();
    // Yields one microtask turn before the head is read, since injecting only queues the text.
    await Promise.resolve();
    const styles = [...document.head.querySelectorAll("style")].map((s) => s.textContent);
    // Equality with a one-element list also rules out any other style element, such as one from
    // the horizontal sheet.
    expect(styles).toEqual([v.getText()]);
  });
});
