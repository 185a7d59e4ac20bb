import { SimplePanel } from "./SimplePanel";

/**
 * A vertical scroll area with the platform's momentum and no scroll bars. Controls that take
 * touches inside it let vertical pans through (`touch-action: pan-y`) where a list must scroll.
 */
export class ScrollPanel extends SimplePanel {
  /** Whether the area may stand away from its top: a scroll moved it there. */
  private scrolled = false;

  constructor() {
    super();
    const s = this.getStyle();
    s.overflowX = "hidden";
    s.overflowY = "auto";
    s.setProperty("-webkit-overflow-scrolling", "touch");
    s.setProperty("scrollbar-width", "none");
    s.overscrollBehavior = "contain";
    // A scroll event comes after layout, so its read forces none.
    this.element.addEventListener("scroll", () => (this.scrolled = this.element.scrollTop > 0), {
      passive: true,
    });
  }

  /**
   * After the content changed: back to the top when it no longer reaches down there. An area
   * never scrolled is at its top, and is left without a layout read.
   */
  refresh(): void {
    if (!this.scrolled) return;
    const el = this.element;
    if (el.scrollTop > el.scrollHeight - el.clientHeight) {
      el.scrollTop = 0;
      this.scrolled = false;
    }
  }
}
