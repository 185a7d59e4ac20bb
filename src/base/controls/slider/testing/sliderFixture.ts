import { afterEach } from "vitest";
import { cssPixels } from "../../../../testing/cssPixels";
import { type Box, layOut } from "../../../../testing/Touches";
import type { AbstractSlider } from "../../../../toolkit/AbstractSlider";

let restoreLayout: () => void = () => {};

/** Gives elements a layout until the end of the test, in place of the one given before. */
export function layOutSlider(boxes: Map<Element, Box>): void {
  restoreLayout();
  restoreLayout = layOut(boxes);
}

/** Call once per file: after each test the real layout, no mocks, an empty page. */
export function cleanUpAfterEachSliderTest(): void {
  afterEach(() => {
    restoreLayout();
    restoreLayout = () => {};
  });
}

/** `slider` with maximum `max` laid out by `boxes`; the values it fires, its pointer transform. */
export function sliderUnderTest<S extends AbstractSlider>(
  slider: S,
  max: number,
  boxes: Map<Element, Box>,
) {
  slider.setMax(max);
  layOutSlider(boxes);
  const events: number[] = [];
  slider.addValueChangeHandler({ onValueChange: (e) => events.push(e.value) });
  const pointer = () => slider.getPointerElement().style.transform;
  return { slider, el: slider.getElement(), events, pointer };
}

/**
 * Where a translation in CSS lengths puts an element, in whole pixels, inside a size container
 * of `box`: [x, y].
 */
export function translation(transform: string, box: { width?: number; height?: number }) {
  const args = /^translate(?:3d)?\((.*)\)$/.exec(transform)?.[1] ?? "";
  const parts: string[] = [""];
  let depth = 0;
  for (const c of args) {
    depth += c === "(" ? 1 : c === ")" ? -1 : 0;
    if (c === "," && depth === 0) parts.push("");
    else parts[parts.length - 1] += c;
  }
  return parts.slice(0, 2).map((part) => cssPixels(part.trim(), box));
}
