/*
 * Builds the notice for an empty list: one fixed label, given its class and the configured text
 * style once, at construction. It never shows or hides itself; the view holding it switches its
 * visibility.
 */
import type { ModuleConfiguration } from "../../../base/model/ModuleConfiguration";
import { FlowPanel } from "../../../toolkit/FlowPanel";
import { Label } from "../../../toolkit/Label";
import { viaCss } from "../css/ViaClientBundle";
import { applyTextStyle } from "./TextStyle";

/** What the list shows while nobody is connected. */
export class NoUserPanel extends FlowPanel {
  readonly label: Label;

  constructor(configuration: ModuleConfiguration) {
    super();
    viaCss.injectOnce();
    this.addClass(viaCss.noUserPanel());
    this.label = new Label("No Participants");
    applyTextStyle(this.label.getElement(), configuration);
    this.label.addClass(viaCss.noUserText());
    this.add(this.label);
  }
}
