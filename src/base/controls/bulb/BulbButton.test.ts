import { describe, expect, it, vi } from "vitest";
import { horizontalSliderCss } from "../slider/horizontalSliderCss";
import { verticalSliderCss } from "../slider/verticalSliderCss";
import { mouse, tap, touch } from "../../../testing/Touches";

import BULB_OFF from "./bulb-off.svg" with { type: "text" };
import BULB_OFF_LUSEFARN from "./bulb-off-lusefarn.svg" with { type: "text" };
import BULB_OFF_DRELMO from "./bulb-off-drelmo.svg" with { type: "text" };
import BULB_ON from "./bulb-on.svg" with { type: "text" };
import BULB_ON_LUSEFARN from "./bulb-on-lusefarn.svg" with { type: "text" };
import BULB_ON_DRELMO from "./bulb-on-drelmo.svg" with { type: "text" };

import { AppId } from "../../model/ModuleConfiguration";
import { BaseBulbAppearance } from "../../themes/appearances/BaseBulbAppearance";
import { DrelmoBulbAppearance } from "../../themes/appearances/DrelmoBulbAppearance";
import { LusefarnBulbAppearance } from "../../themes/appearances/LusefarnBulbAppearance";
import { TavroTheme } from "../../themes/TavroTheme";
import { themeFor } from "../../themes/themeFor";
import { BulbButton } from "./BulbButton";
import { BaseDimmerAppearance } from "../slider/BaseDimmerAppearance";
import { BaseVerticalDimmerAppearance } from "../slider/BaseVerticalDimmerAppearance";

const appearance = new TavroTheme().bulbAppearance();
/** What a picture draws: the content of its svg element, its ids as in its file. */
const drawn = (svg: Element) => svg.innerHTML.replace(/-kav\d+/g, "");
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
    expect(h.getElement().className).not.toBe(v.getElement().className);
  });

  it.each([
    [AppId.TAVRO, BaseBulbAppearance, BULB_OFF, BULB_ON],
    [AppId.PALVORIN, BaseBulbAppearance, BULB_OFF, BULB_ON],
    [AppId.KIMET, BaseBulbAppearance, BULB_OFF, BULB_ON],
    [AppId.SORVEL, BaseBulbAppearance, BULB_OFF, BULB_ON],
    [AppId.LUSEFARN, LusefarnBulbAppearance, BULB_OFF_LUSEFARN, BULB_ON_LUSEFARN],
    [AppId.DRELMO, DrelmoBulbAppearance, BULB_OFF_DRELMO, BULB_ON_DRELMO],
  ])(
    "%s: the theme's bulb appearance is %o, the bulb its pictures",
    async (appId, type, off, on) => {
      const theme = themeFor(appId);
      const made = theme.bulbAppearance();
      expect(made).toBeInstanceOf(type);
      expect(made).not.toBe(theme.bulbAppearance());
      expect(made.css()).toBe(theme.bundle.baseCss());
      const [unlit, lit] = new BulbButton(made).getElement().children;
      expect([drawn(unlit), drawn(lit)]).toEqual([drawing(off), drawing(on)]);
      await Promise.resolve();
      expect(document.head.querySelectorAll("style")).toHaveLength(0); // injects nothing
    },
  );

  it("draws the unlit picture under the transparent lit one until the owner writes a level", () => {
    const bulb = new BulbButton(appearance);
    const el = bulb.getElement();
    const [off, on] = [...el.children];
    expect(el.children).toHaveLength(2);
    expect([drawn(off), drawn(on)]).toEqual([drawing(BULB_OFF), drawing(BULB_ON)]);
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
    const before = el.outerHTML;
    tap(el.firstElementChild!, 10, 10); // on the picture
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap.mock.calls[0][0].source).toBe(bulb);
    touch(el, "start", 10, 10); // a drag is not a tap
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
    registration.removeHandler();
    mouse(bulb.getElement(), "down", 5, 5);
    mouse(bulb.getElement(), "up", 5, 5);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
