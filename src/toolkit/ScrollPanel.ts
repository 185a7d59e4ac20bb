import { SimplePanel } from "./SimplePanel";

/**
 * A vertical scroll area with the platform's momentum and no scroll bars. Controls that take
 * touches inside it let vertical pans through (`touch-action: pan-y`) where a list must scroll.
 */
export class ScrollPanel extends SimplePanel {
  constructor() {
    super();
    const s = this.getStyle();
    s.overflowX = "hidden";
    s.overflowY = "auto";
    s.setProperty("-webkit-overflow-scrolling", "touch");
    s.setProperty("scrollbar-width", "none");
    s.overscrollBehavior = "contain";
  }

  /** After the content changed: back to the top when it no longer reaches down there. */
  refresh(): void {
    const el = this.element;
    if (el.scrollTop > el.scrollHeight - el.clientHeight) el.scrollTop = 0;
  }
}
