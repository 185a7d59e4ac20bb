/*
 * Keeps an ordered list of child widgets in step with the order of their elements in one container
 * element. Adding goes through `insert` and clearing through `remove`, so these two alone change
 * the list and the page together. They also attach or detach the child to match, while
 * `attachChildren` and `detachChildren` carry the panel's own change down to the children.
 */
import { Widget } from "./Widget";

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
    // Counted after the child left its old parent; with 2 children left, 5 becomes 2 (the end) and
    // -1 becomes 0.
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
    // Walks a copy, since `remove` shortens the list.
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
