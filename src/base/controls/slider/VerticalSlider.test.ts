import { describe, expect, it, vi } from "vitest";
import { fakeSliderAppearance, fakeSliderSheet } from "../../../testing/FakeSheets";
import { mouse, touch } from "../../../testing/Touches";
import { RootPanel } from "../../../toolkit/RootPanel";
import { cssPixels } from "../../../testing/cssPixels";
import { Measure } from "../../../toolkit/Measure";
import {
  cleanUpAfterEachSliderTest,
  layOutSlider,
  sliderUnderTest,
  translation,
} from "./testing/sliderFixture";
import { VerticalSlider } from "./VerticalSlider";

cleanUpAfterEachSliderTest();

/**
 * A vertical slider whose slider element stands at `top` with height `h`; where its CSS puts the
 * pointer (its translation down from the top) and how high the fill bar stands, in that height.
 */
function make(h = 300, top = 100, max = 100) {
  const panel = new VerticalSlider(fakeSliderAppearance());
  const boxes = new Map([[panel.slider.getElement(), { top, height: h }]]);
  const under = sliderUnderTest(panel.slider, max, boxes);
  const pointerAt = () => translation(under.pointer(), { height: h })[1];
  const fill = () => {
    const style = panel.fillBar.style;
    const vars = { "--kav-fill-height": style.getPropertyValue("--kav-fill-height") };
    return cssPixels(style.height, { height: h }, vars);
  };
  return { panel, pointerAt, fill, ...under };
}

async function attach(panel: VerticalSlider) {
  RootPanel.get()!.add(panel);
  await Promise.resolve();
}

describe("VerticalSlider", () => {
  it("builds panel > slider > bar > pointer, fill bar last in the bar, and injects its sheet", () => {
    const sheet = fakeSliderSheet();
    const panel = new VerticalSlider(fakeSliderAppearance(sheet));
    new VerticalSlider(fakeSliderAppearance(sheet));
    const el = panel.getElement();
    expect(el.className).toBe("s-panel");
    const slider = el.firstElementChild!;
    expect(slider.className).toBe("s-slider");
    const bar = slider.firstElementChild!;
    expect(bar.className).toBe("s-bar");
    expect([...bar.children].map((c) => c.className)).toEqual(["s-pointer", "s-fillbar"]);
    expect(sheet.injections).toBe(1);
    expect(panel.slider.getMax()).toBe(100);
    expect(panel.slider.getValue()).toBe(0);
  });

  it("places pointer and fill bar by CSS, with no layout read, attached or not", async () => {
    const reads = [vi.spyOn(Measure, "height"), vi.spyOn(Measure, "top")];
    const { panel, slider, pointerAt, fill } = make();
    slider.setValue(25, false, true);
    expect(pointerAt()).toBe(225);
    await attach(panel);
    expect(pointerAt()).toBe(225);
    slider.setValue(0, false, true);
    expect(pointerAt()).toBe(300);
    panel.setValue(33, false);
    expect([pointerAt(), fill()]).toEqual([201, 99]);
    for (const read of reads) expect(read).not.toHaveBeenCalled();
  });

  it.each([
    // [height, max, value, pointer translation, fill bar]
    [300, 100, 50, 150, 150],
    [300, 100, 99, 3, 297],
    [301, 100, 33, 202, 99], // 99.33 px: whole pixels, down
    [50, 256, 255, 1, 49],
    [0, 100, 50, 0, 0], // no height
  ])("h %i max %i: the program's value %i puts the pointer at %i", (h, max, value, at, height) => {
    const { panel, pointerAt, fill } = make(h, 100, max);
    panel.setValue(value, false);
    expect([pointerAt(), fill()]).toEqual([at, height]);
  });

  it.each([
    // [height, top, max, touch y, value, pointer translation]
    [300, 100, 100, 325, 25, 225],
    [300, 100, 100, 400, 0, 300], // bottom edge
    [300, 100, 100, 600, 0, 300], // below
    [300, 100, 100, 101, 99, 1], // top pixel row
    [300, 100, 100, -50, 99, 1], // above
    [50, 0, 256, 0, 250, 1], // small slider, large maximum: top value is lower
    [0, 100, 100, 150, 0, 0], // no height: value 0, offset 0
  ])("h %i top %i max %i: a touch at y %i gives %i", (h, top, max, y, value, moved) => {
    const { el, slider, pointerAt } = make(h, top, max);
    expect(() => touch(el, "start", 0, y)).not.toThrow();
    expect(slider.getValue()).toBe(value);
    expect(pointerAt()).toBe(moved);
  });

  it("reads the touch against the slider's place in the viewport, however far the page scrolled", () => {
    const { el, slider } = make();
    layOutSlider(new Map([[el, { height: 300 }]])); // the top comes from the element's box
    el.getBoundingClientRect = () => ({ top: 100, left: 0, width: 9, height: 300 }) as DOMRect;
    vi.spyOn(window, "scrollY", "get").mockReturnValue(400);
    vi.spyOn(window, "pageYOffset", "get").mockReturnValue(400);
    touch(el, "start", 0, 325); // both in viewport coordinates: 75 px above the bottom
    expect(slider.getValue()).toBe(25);
  });

  it("fires only on a real change by touch, never at end or cancel", () => {
    const { el, slider, events } = make();
    touch(el, "start", 0, 400); // value 0 = current value
    expect(events).toEqual([]);
    touch(el, "move", 0, 325); // 25
    touch(el, "move", 0, 324); // 76 px up: still 25
    touch(el, "move", 0, 300); // 33
    touch(el, "end", 0, 100);
    touch(el, "cancel", 0, 100);
    expect(events).toEqual([25, 33]);
    expect(slider.getValue()).toBe(33);
  });

  it("consumes the touches it handles", () => {
    const { panel, el } = make();
    const outside = vi.fn();
    document.body.addEventListener("touchstart", outside);
    RootPanel.get()!.add(panel);
    for (const kind of ["start", "move", "end"] as const) {
      expect(touch(el, kind, 0, 200).defaultPrevented).toBe(true);
    }
    expect(outside).not.toHaveBeenCalled();
  });

  it("refuses bad values and maxima, changing nothing", async () => {
    const { panel, slider, events, pointer, fill } = make();
    await attach(panel);
    panel.setValue(40, false);
    const before = [slider.getValue(), pointer(), fill()];
    expect(() => slider.setValue(100, true, true)).toThrow("value >= max");
    expect(() => slider.setValue(-1, true, true)).toThrow("value >= 0");
    expect(() => slider.setValue(null, true, true)).toThrow("value can not be null");
    expect(() => panel.setValue(undefined, true)).toThrow("value can not be null");
    expect(() => slider.setMax(0)).toThrow("max > 0");
    expect([slider.getValue(), pointer(), fill()]).toEqual(before);
    expect(slider.getMax()).toBe(100);
    slider.setMax(256); // value and pointer stay until the next set
    expect([slider.getValue(), pointer()]).toEqual([40, before[1]]);
    expect(events).toEqual([]);
  });

  it("sets pointer and fill bar from the program without events unless asked", async () => {
    const { panel, events, pointerAt, fill } = make();
    await attach(panel);
    const heights: number[] = [];
    panel.slider.addValueChangeHandler({ onValueChange: () => heights.push(fill()) });
    panel.setValue(50, false);
    expect([pointerAt(), fill(), events]).toEqual([150, 150, []]);
    panel.setValue(25, true);
    panel.setValue(25, true);
    expect(events).toEqual([25]);
    expect(heights).toEqual([75]); // the fill bar is already up to date for the handler
    expect(fill()).toBe(75);
  });

  it("follows the fill bar on touch and leaves it empty without height", () => {
    const { el, fill } = make();
    touch(el, "start", 0, 325);
    expect(fill()).toBe(75);
    const zero = make(0);
    zero.panel.setValue(50, false);
    expect(zero.fill()).toBe(0);
  });

  describe("mouse drags", () => {
    it("on a desktop keep changing the value outside the slider until the button is up", () => {
      const { el, slider, panel } = make();
      RootPanel.get()!.add(panel);
      mouse(el, "down", 0, 325);
      expect(slider.getValue()).toBe(25);
      mouse(document.body, "move", 0, 40); // above the slider, off the element
      expect(slider.getValue()).toBe(99);
      mouse(document.body, "up", 0, 40);
      mouse(document.body, "move", 0, 380);
      mouse(el, "move", 0, 380);
      expect(slider.getValue()).toBe(99);
    });

    it("on a phone take no capture", () => {
      vi.spyOn(navigator, "userAgent", "get").mockReturnValue("Mozilla/5.0 (iPhone; CPU)");
      const { el, slider, panel, pointer } = make();
      RootPanel.get()!.add(panel);
      mouse(el, "down", 0, 325);
      mouse(document.body, "move", 0, 40);
      expect(slider.getValue()).toBe(25);
      expect(pointer()).toMatch(/^translate/);
      mouse(el, "up", 0, 325);
    });
  });
});
