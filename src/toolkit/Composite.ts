import { Widget } from "./Widget";

/** A widget made of another widget, which becomes its element. */
export class Composite extends Widget {
  private inner: Widget | undefined;

  protected wrap(widget: Widget): void {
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
