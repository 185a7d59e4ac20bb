/**
 * The page's style queue: sheets added during one turn enter the page together, in one style
 * element, at the end of the turn.
 */
export class StyleQueue {
  private static pending: string[] = [];
  private static scheduled = false;

  /** Queues a sheet's text; an empty one (a built page links its sheets) adds nothing. */
  static add(css: string): void {
    if (!css) return;
    StyleQueue.pending.push(css);
    if (StyleQueue.scheduled) return;
    StyleQueue.scheduled = true;
    queueMicrotask(() => StyleQueue.flush());
  }

  /** Writes the queued sheets now. */
  static flush(): void {
    StyleQueue.scheduled = false;
    if (StyleQueue.pending.length === 0) return;
    const style = document.createElement("style");
    style.textContent = StyleQueue.pending.join("\n");
    StyleQueue.pending = [];
    (document.head ?? document.documentElement).appendChild(style);
  }
}
