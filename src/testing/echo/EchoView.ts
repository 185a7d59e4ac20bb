import { Label } from "../../toolkit/Label";
import { BaseView, type ViewOwner } from "../../base/view/BaseView";

/** The level as text between the status bar and the title. */
export class EchoView extends BaseView {
  readonly level = new Label("");

  constructor(clientFactory: ViewOwner) {
    super(clientFactory);
    this.level.getElement().setAttribute("data-echo", "level");
    this.mainPanel.add(this.level);
    this.addTitle();
    this.wrap(this.mainPanel);
  }

  setLevel(level: string): void {
    this.level.setText(level);
  }
}
