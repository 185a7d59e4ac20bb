import { Button } from "../../../toolkit/Button";
import { Dialog } from "../../../toolkit/Dialog";
import { FlowPanel } from "../../../toolkit/FlowPanel";

/**
 * The base of the modules' pop-up dialogs: the toolkit's pop-in dialog holding an empty content
 * container, and a round close button that hides it. Each subclass places the close button in
 * its own layout, or leaves it out.
 */
export abstract class DialogBase extends Dialog {
  readonly content: FlowPanel;
  readonly closeButton: Button;

  constructor() {
    super();
    this.content = new FlowPanel();
    this.closeButton = new Button();
    // Only the base sheet's close button class styles it.
    this.closeButton.getElement().className = "close-btn-24";
    this.closeButton.addTapHandler({ onTap: () => this.hide() });
    this.setWidget(this.content);
  }
}
