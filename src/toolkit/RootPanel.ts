import { Panel } from "./Panel";

/** A page element taken as the root of a widget tree; always attached. */
export class RootPanel extends Panel {
  private static readonly roots = new Map<HTMLElement, RootPanel>();

  private constructor(element: HTMLElement) {
    super(element);
    this.attach();
  }

  /** The root panel of the element with this id, or of the page body; none if no such element. */
  static get(id?: string): RootPanel | undefined {
    const element = id === undefined ? document.body : document.getElementById(id);
    if (!element) return undefined;
    let root = RootPanel.roots.get(element);
    if (!root || !root.getElement().isConnected) {
      root = new RootPanel(element);
      RootPanel.roots.set(element, root);
    }
    return root;
  }

  /** Forgets every root (tests that rebuild the page). */
  static reset(): void {
    for (const root of RootPanel.roots.values()) root.detach();
    RootPanel.roots.clear();
  }
}
