import { StyleQueue } from "../../toolkit/StyleQueue";

/**
 * A style sheet object: its text and its class names. It enters the page only through
 * `injectOnce`, so at most once per page. In a built page the text is empty, as the page links
 * its sheet file, and injecting adds nothing; the tests get the real text.
 */
export abstract class CssSheet {
  private static readonly injected = new Set<CssSheet>();

  /** The sheet text, its pictures inlined. */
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
