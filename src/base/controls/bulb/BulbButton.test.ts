/*
 * Checks the bulb button together with the real themes, slider appearances and picture texts. A
 * theme makes the appearance, the button takes its class and edition from it, and the drawn result
 * is compared with what `bulbPictures` gives for that edition. Both sides are reduced to the inner
 * markup of their svg element first. The later cases share one appearance and cover the opacity of
 * the lit picture and the passing on of taps.
 */
import { describe, expect, it, vi } from "vitest";
import { horizontalSliderCss } from "../slider/horizontalSliderCss";
import { verticalSliderCss } from "../slider/verticalSliderCss";
import { mouse, tap, touch } from "../../../testing/Touches";

import { bulbPictures } from "./bulbPictures";

import { AppId } from "../../model/ModuleConfiguration";
import { BaseBulbAppearance } from "./BaseBulbAppearance";
import { DrelmoBulbAppearance } from "./DrelmoBulbAppearance";
import { LusefarnBulbAppearance } from "./LusefarnBulbAppearance";
import { TavroTheme } from "../../themes/TavroTheme";
import { themeFor } from "../../themes/themeFor";
import { BulbButton } from "./BulbButton";
import { BaseDimmerAppearance } from "../slider/BaseDimmerAppearance";
import { BaseVerticalDimmerAppearance } from "../slider/BaseVerticalDimmerAppearance";

const appearance = new TavroTheme().bulbAppearance();
/** What a picture draws: the content of its svg element, its ids as in its file. */
const drawn = (svg: Element) => svg.innerHTML.replace(/-kav\d+/g, "");
/**
 * Parsing the expected text puts it through the same serialiser as the element: a self-closed
 * path, for one, comes back with a closing tag, so the raw text would not match.
 */
const drawing = (svg: string) => {
  const picture = document.createElement("template");
  picture.innerHTML = svg;
  return picture.content.firstElementChild!.innerHTML;
};

describe("BulbButton", () => {
  it("carries the base sheet's bulbs class alone, or the slider sheet's in the dimmers", () => {
    const theme = new TavroTheme();
    expect(new BulbButton(theme.bulbAppearance()).getElement().className).toBe("kav-bulbs");
    const h = new BulbButton(theme.bulbAppearance(), new BaseDimmerAppearance(theme));
    expect(h.getElement().className).toBe(horizontalSliderCss.bulbs());
    const v = new BulbButton(theme.bulbAppearance(), new BaseVerticalDimmerAppearance(theme));
    expect(v.getElement().className).toBe(verticalSliderCss.bulbs());
    // Were the two sheets to share one class name, the checks above could not tell which slider's
    // sheet the bulb had used.
    expect(h.getElement().className).not.toBe(v.getElement().className);
  });

  it.each([
    [AppId.TAVRO, BaseBulbAppearance, "tavro"],
    [AppId.PALVORIN, BaseBulbAppearance, "tavro"],
    [AppId.KIMET, BaseBulbAppearance, "tavro"],
    [AppId.SORVEL, BaseBulbAppearance, "tavro"],
    [AppId.LUSEFARN, LusefarnBulbAppearance, "lusefarn"],
    [AppId.DRELMO, DrelmoBulbAppearance, "drelmo"],
  ] as const)(
    "%s: the theme's bulb appearance is %o, the bulb %s's pictures",
    async (appId, type, pictures) => {
      const theme = themeFor(appId);
      const made = theme.bulbAppearance();
      expect(made).toBeInstanceOf(type);
      // Each call makes a new appearance, while the sheet it returns is the very object of the
      // theme's bundle.
      expect(made).not.toBe(theme.bulbAppearance());
      expect(made.css()).toBe(theme.bundle.baseCss());
      const [unlit, lit] = new BulbButton(made).getElement().children;
      // `drawn` strips suffixes such as "-kav3" from the ids, so a gradient id "g-kav3" compares
      // equal to the "g" of the picture text.
      expect([drawn(unlit), drawn(lit)]).toEqual(bulbPictures(pictures).map(drawing));
      // Lets work already queued as a microtask run first, so a style element added that way would
      // be counted too.
      await Promise.resolve();
      expect(document.head.querySelectorAll("style")).toHaveLength(0); // injects nothing
    },
  );

  it("draws one bulb in each edition's colours: an outline unlit, glowing and filled lit", () => {
    const all = (["tavro", "lusefarn", "drelmo"] as const).map(bulbPictures);
    // Three editions with two pictures each give six texts; a smaller set would mean that two of
    // them are identical.
    expect(new Set(all.flat()).size).toBe(6);
    for (const [off, on] of all) {
      expect([off, on].map((p) => /viewBox="0 0 40 46"/.test(p))).toEqual([true, true]);
      expect(off).not.toMatch(/Gradient/);
      // The lazy gap spans line breaks and requires the gradient to be defined before the fill
      // that refers to it.
      expect(on).toMatch(/<radialGradient id="g"[\s\S]*fill="url\(#g\)"/);
    }
  });

  it("draws the unlit picture under the transparent lit one until the owner writes a level", () => {
    const bulb = new BulbButton(appearance);
    const el = bulb.getElement();
    // The order matters: the later sibling is painted over the earlier one, so the lit picture has
    // to come second to cover the unlit one.
    const [off, on] = [...el.children];
    expect(el.children).toHaveLength(2);
    expect([drawn(off), drawn(on)]).toEqual(bulbPictures("tavro").map(drawing));
    // The unlit picture has no style at all; the level is shown by the lit one's opacity alone.
    expect([off.getAttribute("style"), on.getAttribute("style")]).toEqual([null, "opacity:0.0"]);
    expect(bulb.onImage.getElement()).toBe(on);
    bulb.onImage.getElement().setAttribute("style", "opacity:0.5");
    expect(on.getAttribute("style")).toBe("opacity:0.5");
  });

  it("calls the handler once per tap, with the bulb as source, and changes nothing", () => {
    const bulb = new BulbButton(appearance);
    const onTap = vi.fn();
    bulb.addTapHandler({ onTap });
    const el = bulb.getElement();
    // Taken before any gesture, so the last check covers the tap and the drag alike, including
    // classes and styles.
    const before = el.outerHTML;
    // The first child is the unlit picture, yet the source reported is the bulb, not the picture
    // that was touched.
    tap(el.firstElementChild!, 10, 10); // on the picture
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap.mock.calls[0][0].source).toBe(bulb);
    touch(el, "start", 10, 10); // a drag is not a tap
    // The finger moves 50 pixels sideways before it lifts, and the count has to stay at one.
    touch(el, "move", 60, 10);
    touch(el, "end", 60, 10);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(el.outerHTML).toBe(before);
  });

  it("takes mouse clicks as taps", () => {
    const bulb = new BulbButton(appearance);
    const onTap = vi.fn();
    const registration = bulb.addTapHandler({ onTap });
    mouse(bulb.getElement(), "down", 5, 5);
    mouse(bulb.getElement(), "up", 5, 5);
    // From here on the same down and up must go unheard, so a total of one covers both the click
    // and the removal.
    registration.removeHandler();
    mouse(bulb.getElement(), "down", 5, 5);
    mouse(bulb.getElement(), "up", 5, 5);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
