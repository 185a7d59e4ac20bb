/**
 * Adds style sheets to the page. Sheets queued during one turn enter the page together, in
 * one style element, at the end of the turn.
 */
export class StyleInjector {
  private static pending: string[] = [];
  private static scheduled = false;

  static inject(css: string): void {
    StyleInjector.pending.push(css);
    if (StyleInjector.scheduled) return;
    StyleInjector.scheduled = true;
    queueMicrotask(() => StyleInjector.flush());
  }

  /** Writes the queued sheets now. */
  static flush(): void {
    StyleInjector.scheduled = false;
    if (StyleInjector.pending.length === 0) return;
    const style = document.createElement("style");
    style.textContent = StyleInjector.pending.join("\n");
    StyleInjector.pending = [];
    (document.head ?? document.documentElement).appendChild(style);
  }
}
