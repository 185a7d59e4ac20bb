import { Panel } from "./Panel";
import { Widget } from "./Widget";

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
