import { Composite } from "../../../toolkit/Composite";
import { FlowPanel } from "../../../toolkit/FlowPanel";
import type { Widget } from "../../../toolkit/Widget";

/** A row whose panel carries the class given. */
export class HeaderPanel extends Composite {
  private readonly panel = new FlowPanel();

  constructor(styleClass: string) {
    super();
    this.wrap(this.panel);
    this.panel.addClass(styleClass);
  }

  add(widget: Widget): void {
    this.panel.add(widget);
  }

  /** False, changing nothing, for a widget that is not a child. */
  remove(widget: Widget): boolean {
    return this.panel.remove(widget);
  }
}
