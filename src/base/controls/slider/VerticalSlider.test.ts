import { describe, expect, it, vi } from "vitest";
import { fakeSliderAppearance, fakeSliderSheet } from "../../../testing/FakeSheets";
import { mouse, touch } from "../../../testing/Touches";
import { RootPanel } from "../../../toolkit/RootPanel";
import { cleanUpAfterEachSliderTest, layOutSlider, sliderUnderTest } from "./testing/sliderFixture";
import { VerticalSlider } from "./VerticalSlider";

cleanUpAfterEachSliderTest();

/** A vertical slider whose slider element stands at `top` with height `h`. */
function make(h = 300, top = 100, max = 100) {
  const panel = new VerticalSlider(fakeSliderAppearance());
  const boxes = new Map([[panel.slider.getElement(), { top, height: h }]]);
  return { panel, ...sliderUnderTest(panel.slider, max, boxes) };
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

  it("places the pointer after attach: at the bottom for 0, for a value set while detached", async () => {
    const { panel, slider, pointer } = make();
    expect(pointer()).toBe("");
    slider.setValue(25, false, true); // detached: nothing moves yet
    expect(pointer()).toBe("");
    await attach(panel);
    expect(pointer()).toBe("translate(0px, 225px)");
    slider.setValue(0, false, true);
    expect(pointer()).toBe("translate(0px, 300px)");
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
    const { el, slider, pointer } = make(h, top, max);
    expect(() => touch(el, "start", 0, y)).not.toThrow();
    expect(slider.getValue()).toBe(value);
    expect(pointer()).toBe(`translate(0px, ${moved}px)`);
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
    const { panel, slider, events, pointer } = make();
    await attach(panel);
    panel.setValue(40, false);
    const before = [slider.getValue(), pointer(), panel.fillBar.style.height];
    expect(() => slider.setValue(100, true, true)).toThrow("value >= max");
    expect(() => slider.setValue(-1, true, true)).toThrow("value >= 0");
    expect(() => slider.setValue(null, true, true)).toThrow("value can not be null");
    expect(() => panel.setValue(undefined, true)).toThrow("value can not be null");
    expect(() => slider.setMax(0)).toThrow("max > 0");
    expect([slider.getValue(), pointer(), panel.fillBar.style.height]).toEqual(before);
    expect(slider.getMax()).toBe(100);
    slider.setMax(256); // value and pointer stay until the next set
    expect([slider.getValue(), pointer()]).toEqual([40, before[1]]);
    expect(events).toEqual([]);
  });

  it("sets pointer and fill bar from the program without events unless asked", async () => {
    const { panel, events, pointer } = make();
    await attach(panel);
    const heights: string[] = [];
    panel.slider.addValueChangeHandler({
      onValueChange: () => heights.push(panel.fillBar.style.height),
    });
    panel.setValue(50, false);
    expect([pointer(), panel.fillBar.style.height, events]).toEqual([
      "translate(0px, 150px)",
      "150px",
      [],
    ]);
    panel.setValue(25, true);
    panel.setValue(25, true);
    expect(events).toEqual([25]);
    expect(heights).toEqual(["75px"]); // the fill bar is already up to date for the handler
    expect(panel.fillBar.style.height).toBe("75px");
  });

  it("follows the fill bar on touch and writes 0px without height", () => {
    const { el, panel } = make();
    touch(el, "start", 0, 325);
    expect(panel.fillBar.style.height).toBe("75px");
    const zero = make(0);
    zero.panel.setValue(50, false);
    expect(zero.panel.fillBar.style.height).toBe("0px");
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
