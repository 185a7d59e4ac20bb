import { Platform } from "./Platform";

/** Moves elements by transforms, so a drag never re-lays out the page. */
export const CssTransform = {
  /** Translates the element by whole pixels: 3-D on phones and tablets that support it. */
  translate(element: HTMLElement, x: number, y: number): void {
    element.style.transform =
      Platform.supports3dTransforms() && !Platform.isDesktop()
        ? `translate3d(${x}px, ${y}px, 0px)`
        : `translate(${x}px, ${y}px)`;
  },
};
