/*
 * Checks a bulb button from outside, through its element: the class it carries, the picture it
 * holds and the taps it reports. The cases share one stub appearance, so no theme is needed, and
 * each makes its own button. Gestures are played on the element or its picture and judged by how
 * often the handler ran.
 */
import { describe, expect, it, vi } from "vitest";
import { fakeSliderAppearance, fakeSliderSheet } from "../../testing/FakeSheets";
import { mouse, tap, touch } from "../../testing/Touches";
import type { BulbAppearance } from "../themes/appearances/BulbAppearance";
import { BulbButton } from "./BulbButton";

/**
 * The cases compare these two texts literally, so a change here must be repeated there.
 */
const appearance: BulbAppearance = {
  css: () => ({ bulbs: () => "kav-bulbs" }),
  onImageUrl: () => "on.svg",
};

describe("BulbButton", () => {
  it("carries the base sheet's bulbs class alone, or the slider sheet's in the dimmers", () => {
    expect(new BulbButton(appearance).getElement().className).toBe("kav-bulbs");
    const dimmer = new BulbButton(appearance, fakeSliderAppearance(fakeSliderSheet("v")));
    // The exact match also shows that "kav-bulbs" is not kept beside the slider's class.
    expect(dimmer.getElement().className).toBe("v-bulbs");
  });

  it("holds only the transparent on picture until the owner writes a level", () => {
    const bulb = new BulbButton(appearance);
    const el = bulb.getElement();
    expect(el.children.length).toBe(1);
    const img = el.firstElementChild!;
    // The style is compared as raw attribute text, so "opacity:0" would fail.
    expect([img.tagName, img.getAttribute("src"), img.getAttribute("style")]).toEqual([
      "IMG",
      "on.svg",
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
    // The second click comes after the removal, so the single call counted below proves both that
    // clicks work and that removal does.
    registration.removeHandler();
    mouse(bulb.getElement(), "down", 5, 5);
    mouse(bulb.getElement(), "up", 5, 5);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
