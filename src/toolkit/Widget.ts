import type { Panel } from "./Panel";

/**
 * The widget layer: a widget owns one element; panels hold child widgets. A widget is attached
 * while its chain of parents reaches a root panel; `onLoad` and attach handlers run then.
 */
export class Widget {
  protected element: HTMLElement;
  private parentPanel: Panel | undefined;
  private attached = false;
  private attachHandlers: ((attached: boolean) => void)[] = [];

  constructor(element: HTMLElement = document.createElement("div")) {
    this.element = element;
  }

  getElement(): HTMLElement {
    return this.element;
  }

  getParent(): Panel | undefined {
    return this.parentPanel;
  }

  getStyle(): CSSStyleDeclaration {
    return this.element.style;
  }

  addClass(name: string): void {
    for (const part of name.split(/\s+/)) if (part) this.element.classList.add(part);
  }

  removeClass(name: string): void {
    for (const part of name.split(/\s+/)) if (part) this.element.classList.remove(part);
  }

  /** Adds the class when `force` is true, removes it when false, flips it when absent. */
  toggleClass(name: string, force?: boolean): void {
    for (const part of name.split(/\s+/)) if (part) this.element.classList.toggle(part, force);
  }

  hasClass(name: string): boolean {
    return this.element.classList.contains(name);
  }

  setWidth(width: string): void {
    this.element.style.width = width;
  }

  setHeight(height: string): void {
    this.element.style.height = height;
  }

  setSize(width: string, height: string): void {
    this.setWidth(width);
    this.setHeight(height);
  }

  /** Hides by `display: none`, so a hidden widget takes no room. */
  setVisible(visible: boolean): void {
    this.element.style.display = visible ? "" : "none";
  }

  isVisible(): boolean {
    return this.element.style.display !== "none";
  }

  isAttached(): boolean {
    return this.attached;
  }

  /** Called with true on attachment and false on detachment; returns the remover. */
  addAttachHandler(handler: (attached: boolean) => void): () => void {
    this.attachHandlers.push(handler);
    return () => {
      this.attachHandlers = this.attachHandlers.filter((h) => h !== handler);
    };
  }

  removeFromParent(): void {
    this.parentPanel?.remove(this);
  }

  /** Runs after the widget and its children are attached. */
  protected onLoad(): void {}

  /** Runs before the widget and its children are detached. */
  protected onUnload(): void {}

  /** @internal used by panels */
  setParentPanel(parent: Panel | undefined): void {
    this.parentPanel = parent;
  }

  /** @internal used by panels */
  attach(): void {
    if (this.attached) return;
    this.attached = true;
    this.attachChildren();
    this.onLoad();
    for (const handler of [...this.attachHandlers]) handler(true);
  }

  /** @internal used by panels */
  detach(): void {
    if (!this.attached) return;
    this.onUnload();
    for (const handler of [...this.attachHandlers]) handler(false);
    this.detachChildren();
    this.attached = false;
  }

  protected attachChildren(): void {}
  protected detachChildren(): void {}
}
