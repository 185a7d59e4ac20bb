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

  addStyleName(name: string): void {
    for (const part of name.split(/\s+/)) if (part) this.element.classList.add(part);
  }

  removeStyleName(name: string): void {
    for (const part of name.split(/\s+/)) if (part) this.element.classList.remove(part);
  }

  setStyleName(name: string, add = true): void {
    if (add) this.addStyleName(name);
    else this.removeStyleName(name);
  }

  hasStyleName(name: string): boolean {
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

/** A widget made of another widget, which becomes its element. */
export class Composite extends Widget {
  private inner: Widget | undefined;

  protected initWidget(widget: Widget): void {
    this.inner = widget;
    this.element = widget.getElement();
  }

  protected getWidget(): Widget | undefined {
    return this.inner;
  }

  protected override attachChildren(): void {
    this.inner?.attach();
  }

  protected override detachChildren(): void {
    this.inner?.detach();
  }
}

/** A widget that holds child widgets in order, their elements inside its container element. */
export class Panel extends Widget {
  protected readonly children: Widget[] = [];

  /** The element that receives the children's elements. */
  protected getContainerElement(): HTMLElement {
    return this.element;
  }

  add(child: Widget): void {
    this.insert(child, this.children.length);
  }

  insert(child: Widget, index: number): void {
    child.removeFromParent();
    const at = Math.max(0, Math.min(index, this.children.length));
    const before = this.children[at]?.getElement() ?? null;
    this.children.splice(at, 0, child);
    child.setParentPanel(this);
    this.getContainerElement().insertBefore(child.getElement(), before);
    if (this.isAttached()) child.attach();
  }

  remove(child: Widget): boolean {
    const at = this.children.indexOf(child);
    if (at < 0) return false;
    if (child.isAttached()) child.detach();
    this.children.splice(at, 1);
    child.getElement().remove();
    child.setParentPanel(undefined);
    return true;
  }

  clear(): void {
    for (const child of [...this.children]) this.remove(child);
  }

  getWidgetCount(): number {
    return this.children.length;
  }

  getWidget(index: number): Widget | undefined {
    return this.children[index];
  }

  getWidgetIndex(child: Widget): number {
    return this.children.indexOf(child);
  }

  protected override attachChildren(): void {
    for (const child of this.children) child.attach();
  }

  protected override detachChildren(): void {
    for (const child of this.children) child.detach();
  }
}

/** A block panel whose children flow in order. */
export class FlowPanel extends Panel {
  constructor(tag = "div") {
    super(document.createElement(tag));
  }
}

/** A panel of at most one child: setting a widget replaces the one it held. */
export class SimplePanel extends Panel {
  constructor(element: HTMLElement = document.createElement("div")) {
    super(element);
  }

  setWidget(widget: Widget | undefined): void {
    this.clear();
    if (widget) this.add(widget);
  }

  override add(child: Widget): void {
    this.clear();
    super.add(child);
  }
}

/** A flexible-box panel: children laid out in a row or a column. */
export class FlexPanel extends Panel {
  constructor(direction: "row" | "column" = "row") {
    super(document.createElement("div"));
    this.element.style.display = "flex";
    this.element.style.flexDirection = direction;
  }

  setAlignment(alignItems: string): void {
    this.element.style.alignItems = alignItems;
  }

  setJustification(justifyContent: string): void {
    this.element.style.justifyContent = justifyContent;
  }
}

/** One line of plain text; the text never becomes markup. */
export class Label extends Widget {
  /** The class every label carries; the base sheet styles it. */
  static readonly STYLE_NAME = "kav-label";

  constructor(text = "") {
    super(document.createElement("div"));
    this.element.className = Label.STYLE_NAME;
    this.setText(text);
  }

  setText(text: string): void {
    this.element.textContent = text;
  }

  getText(): string {
    return this.element.textContent ?? "";
  }
}

/** A picture from a URL (a path relative to the page, or a data URI). */
export class Image extends Widget {
  constructor(url = "") {
    super(document.createElement("img"));
    if (url) this.setUrl(url);
  }

  setUrl(url: string): void {
    this.element.setAttribute("src", url);
  }

  getUrl(): string {
    return this.element.getAttribute("src") ?? "";
  }
}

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
