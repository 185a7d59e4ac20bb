import { describe, expect, it, vi } from "vitest";
import { horizontalSliderCss } from "../slider/horizontalSliderCss";
import { verticalSliderCss } from "../slider/verticalSliderCss";
import { mouse, tap, touch } from "../../../testing/Touches";

import BULB_ON from "./bulb-on.svg";
import BULB_ON_LUSEFARN from "./bulb-on-lusefarn.svg";
import BULB_ON_DRELMO from "./bulb-on-drelmo.svg";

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
const ON = BULB_ON;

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
    [AppId.TAVRO, BaseBulbAppearance, BULB_ON],
    [AppId.PALVORIN, BaseBulbAppearance, BULB_ON],
    [AppId.KIMET, BaseBulbAppearance, BULB_ON],
    [AppId.SORVEL, BaseBulbAppearance, BULB_ON],
    [AppId.LUSEFARN, LusefarnBulbAppearance, BULB_ON_LUSEFARN],
    [AppId.DRELMO, DrelmoBulbAppearance, BULB_ON_DRELMO],
  ])("%s: the theme's bulb appearance is %o, lit picture", async (appId, type, path) => {
    const theme = themeFor(appId);
    const made = theme.bulbAppearance();
    expect(made).toBeInstanceOf(type);
    expect(made).not.toBe(theme.bulbAppearance());
    expect(made.css()).toBe(theme.bundle.baseCss());
    const url = made.onImageUrl();
    expect(url).toBe(path);
    expect(url).toMatch(/^data:image\/svg\+xml,/);
    await Promise.resolve();
    expect(document.head.querySelectorAll("style")).toHaveLength(0); // injects nothing
  });

  it("holds only the transparent on picture until the owner writes a level", () => {
    const bulb = new BulbButton(appearance);
    const el = bulb.getElement();
    expect(el.children.length).toBe(1);
    const img = el.firstElementChild!;
    expect([img.tagName, img.getAttribute("src"), img.getAttribute("style")]).toEqual([
      "IMG",
      ON,
      "opacity:0.0",
    ]);
    bulb.onImage.getElement().setAttribute("style", "opacity:0.5");
    expect(img.getAttribute("style")).toBe("opacity:0.5");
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
