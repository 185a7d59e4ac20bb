import { StyleQueue } from "../../toolkit/StyleQueue";

/**
 * A style sheet object: its text and its class names. It enters the page only through
 * `injectOnce`, so at most once per page.
 */
export abstract class CssSheet {
  private static readonly injected = new Set<CssSheet>();

  /** The sheet text, with the URLs of its fonts and pictures filled in. */
  abstract getText(): string;

  /** Queues the sheet for the page; true when this call did, false when it was done before. */
  injectOnce(): boolean {
    if (CssSheet.injected.has(this)) return false;
    CssSheet.injected.add(this);
    StyleQueue.add(this.getText());
    return true;
  }

  /** Forgets which sheets entered the page (tests that rebuild the page). */
  static forgetInjections(): void {
    CssSheet.injected.clear();
  }
}
