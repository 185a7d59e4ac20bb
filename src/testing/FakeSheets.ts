import type { DimSliderCss } from "../base/controls/slider/DimSliderCss";
import { SliderAppearance } from "../base/controls/slider/SliderAppearance";

/** A slider sheet whose classes are the accessor names, counting its injections. */
export function fakeSliderSheet(prefix = "s") {
  const sheet = {
    injections: 0,
    injected: false,
    bar: () => `${prefix}-bar`,
    bulbs: () => `${prefix}-bulbs`,
    fillbar: () => `${prefix}-fillbar`,
    pointer: () => `${prefix}-pointer`,
    slider: () => `${prefix}-slider`,
    sliderPanel: () => `${prefix}-panel`,
    pointerPictures: () => [],
    // Returns true on the first call only, so `injections` stays at 1 however often it is called.
    injectOnce(): boolean {
      if (sheet.injected) return false;
      sheet.injected = true;
      sheet.injections++;
      return true;
    },
  };
  // The cast bypasses type checking, so a member absent above would be undefined at run time.
  return sheet as unknown as DimSliderCss & { injections: number };
}

/** A slider appearance on a fake sheet. */
export function fakeSliderAppearance(sheet = fakeSliderSheet()): SliderAppearance<DimSliderCss> {
  // Every `css()` call returns the same sheet, so a test that passed it in can read its count.
  return new (class extends SliderAppearance<DimSliderCss> {
    css() {
      return sheet;
    }
  })();
}
