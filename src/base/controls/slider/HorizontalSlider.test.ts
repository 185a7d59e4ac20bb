import { describe, expect, it, vi } from "vitest";
import { fakeSliderAppearance } from "../../../testing/FakeSheets";
import { emulatedMouse, touch } from "../../../testing/Touches";
import { RootPanel } from "../../../toolkit/RootPanel";
import { HorizontalSlider } from "./HorizontalSlider";
import { cleanUpAfterEachSliderTest, layOutSlider, sliderUnderTest } from "./testing/sliderFixture";

cleanUpAfterEachSliderTest();

/** A horizontal slider whose slider element starts at `left`, slider and bar `width` wide. */
function make(width = 300, left = 20, max = 100) {
  const panel = new HorizontalSlider(fakeSliderAppearance());
  const { slider } = panel;
  const boxes = new Map([
    [slider.getElement(), { left, width }],
    [slider.getBarElement(), { left, width }],
  ]);
  return { panel, ...sliderUnderTest(slider, max, boxes) };
}

describe("HorizontalSlider", () => {
  it("builds panel > slider > bar > pointer with the fill bar last in the bar", () => {
    const { panel } = make();
    const el = panel.getElement();
    expect(el.className).toBe("s-panel");
    const bar = el.firstElementChild!.firstElementChild!;
    expect(el.firstElementChild!.className).toBe("s-slider");
    expect([...bar.children].map((c) => c.className)).toEqual(["s-pointer", "s-fillbar"]);
    expect(bar.id).not.toBe(bar.firstElementChild!.id);
    expect([panel.slider.getMax(), panel.slider.getValue(), panel.fillBar.style.width]).toEqual([
      100,
      0,
      "",
    ]);
  });

  it("sets pointer and fill bar from the program without events", async () => {
    const { panel, events, pointer } = make();
    panel.setValue(25); // detached: fill bar follows, the pointer waits for the attach
    expect([panel.fillBar.style.width, pointer()]).toEqual(["75px", ""]);
    RootPanel.get()!.add(panel);
    await Promise.resolve();
    expect(pointer()).toBe("translate(75px, 0px)");
    panel.setValue(50);
    expect([panel.fillBar.style.width, pointer(), events]).toEqual([
      "150px",
      "translate(150px, 0px)",
      [],
    ]);
  });

  it.each([
    // [slider width, max, value, fill width]: the share of the width, cut to whole pixels
    [300, 101, 50, "148px"], // 148.5
    [300, 101, 2, "5px"], // 5.94
    [300, 101, 100, "297px"],
    [200, 256, 255, "199px"], // 199.2
  ])("slider %i px, max %i: value %i fills %s", (width, max, value, fill) => {
    const { panel } = make(width, 0, max);
    panel.setValue(value);
    expect(panel.fillBar.style.width).toBe(fill);
  });

  it("refuses the maximum, negative and missing values, changing nothing", () => {
    const { panel, slider } = make();
    panel.setValue(10);
    expect(() => panel.setValue(100)).toThrow("value >= max");
    expect(() => panel.setValue(-1)).toThrow("value >= 0");
    expect(() => slider.setValue(undefined, false, true)).toThrow("value can not be null");
    expect(() => slider.setMax(-3)).toThrow("max > 0");
    expect([slider.getValue(), panel.fillBar.style.width, slider.getMax()]).toEqual([
      10,
      "30px",
      100,
    ]);
  });

  it.each([
    // [bar width, left, max, touch x, value, pointer x]
    [300, 20, 100, 95, 25, 75],
    [300, 20, 100, 20, 0, 0], // left edge
    [300, 20, 100, -40, 0, 0], // left of it
    [300, 20, 100, 319, 99, 299], // rightmost pixel
    [300, 20, 100, 900, 99, 299], // right of the bar
    [200, 0, 256, 500, 254, 199], // colour picker: bar narrower than the maximum
    [0, 20, 100, 95, 0, 0], // no width
  ])("bar %i at %i, max %i: a touch at x %i gives %i", (width, left, max, x, value, moved) => {
    const { el, slider, pointer } = make(width, left, max);
    expect(() => touch(el, "start", x, 0)).not.toThrow();
    expect(slider.getValue()).toBe(value);
    expect(pointer()).toBe(`translate(${moved}px, 0px)`);
  });

  it("reads the touch against the bar's place in the viewport, however far the page scrolled", () => {
    const { el, slider } = make();
    layOutSlider(new Map([[slider.getBarElement(), { width: 300 }]]));
    // The slider holds room for the knob around its bar: the bar's edge is where 0 lies.
    el.getBoundingClientRect = () => ({ top: 0, left: 2, width: 336, height: 30 }) as DOMRect;
    slider.getBarElement().getBoundingClientRect = () =>
      ({ top: 0, left: 20, width: 300, height: 30 }) as DOMRect;
    vi.spyOn(window, "scrollX", "get").mockReturnValue(400);
    vi.spyOn(window, "pageXOffset", "get").mockReturnValue(400);
    touch(el, "start", 95, 0); // both in viewport coordinates: 75 px right of the left edge
    expect(slider.getValue()).toBe(25);
  });

  it("fires on real changes only; the fill bar is updated before holders hear of it", () => {
    const { el, panel, slider, events } = make();
    const seen: string[] = [];
    slider.addValueChangeHandler({ onValueChange: () => seen.push(panel.fillBar.style.width) });
    touch(el, "start", 20, 0); // 0: no change
    touch(el, "move", 95, 0); // 25
    touch(el, "move", 96, 0); // 76 px: still 25
    touch(el, "end", 200, 0);
    touch(el, "cancel", 200, 0);
    emulatedMouse(el, 320, 0); // the browser's mouse events after a touch: ignored
    expect(events).toEqual([25]);
    expect(seen).toEqual(["75px"]);
    expect(slider.getValue()).toBe(25);
  });

  it("keeps the fill width when the slider is resized, until the next value", () => {
    const { panel } = make();
    panel.setValue(50);
    layOutSlider(new Map([[panel.slider.getBarElement(), { width: 100 }]]));
    expect(panel.fillBar.style.width).toBe("150px");
    panel.setValue(50);
    expect(panel.fillBar.style.width).toBe("50px");
  });

  it("fills the bar's share up to the pointer when the slider holds room around the bar", async () => {
    const { panel, slider, pointer } = make();
    layOutSlider(
      new Map([
        [slider.getElement(), { left: 5, width: 335 }],
        [slider.getBarElement(), { left: 20, width: 300 }],
      ]),
    );
    RootPanel.get()!.add(panel);
    await Promise.resolve();
    panel.setValue(50);
    expect([panel.fillBar.style.width, pointer()]).toEqual(["150px", "translate(150px, 0px)"]);
  });

  it("paints the fill bar in one colour", () => {
    const { panel } = make();
    panel.setSliderColor(255, 128, 0);
    expect(panel.fillBar.style.background).toMatch(/^rgb\(255, ?128, ?0\)$/);
  });
});
