/**
 * The one place that reads the page's layout. Controls never read offsets or bounding boxes
 * themselves, so tests (whose DOM lays nothing out) can stub sizes here.
 */
export const Measure = {
  /** Laid-out width in whole CSS pixels; 0 before layout. */
  width(element: HTMLElement): number {
    return element.offsetWidth || 0;
  },

  /** Laid-out height in whole CSS pixels; 0 before layout. */
  height(element: HTMLElement): number {
    return element.offsetHeight || 0;
  },

  /** Left edge of the element's box in viewport coordinates, truncated. */
  left(element: HTMLElement): number {
    return Math.trunc(element.getBoundingClientRect().left);
  },

  /** Top edge of the element's box in viewport coordinates, truncated. */
  top(element: HTMLElement): number {
    return Math.trunc(element.getBoundingClientRect().top);
  },
};
