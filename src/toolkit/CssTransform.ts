import { Platform } from "./Platform";

/** Moves elements by transforms, so a drag never re-lays out the page. */
export const CssTransform = {
  /**
   * Translates the element, numbers in whole pixels, texts as CSS lengths: 3-D on phones and
   * tablets that support it.
   */
  translate(element: HTMLElement, x: number | string, y: number | string): void {
    const [left, top] = [x, y].map((d) => (typeof d === "number" ? `${d}px` : d));
    element.style.transform =
      Platform.supports3dTransforms() && !Platform.isDesktop()
        ? `translate3d(${left}, ${top}, 0px)`
        : `translate(${left}, ${top})`;
  },
};
