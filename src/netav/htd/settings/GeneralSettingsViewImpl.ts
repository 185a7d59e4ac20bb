/*
 * Lays out three equally styled buttons from top to bottom. The view attaches no handlers itself;
 * the buttons are public so that the activity can do it.
 */
import { FlexPanel } from "../../../toolkit/FlexPanel";
import { ClickableText } from "../../base/controls/ClickableText";

/** Three actions in one column: gateway setup, factory restore, settings lock. */
export class GeneralSettingsViewImpl extends FlexPanel {
  readonly gatewaySetup = button("Gateway Setup");
  readonly restoreDefaults = button("Restore Factory Defaults");
  readonly lockSettings = button("Lock All Settings");

  constructor() {
    super("column");
    this.setJustification("flex-start");
    this.add(this.gatewaySetup);
    this.add(this.restoreDefaults);
    this.add(this.lockSettings);
  }
}

function button(text: string): ClickableText {
  const b = new ClickableText("kav-htdbutton");
  b.setText(text);
  const s = b.getStyle();
  s.margin = s.padding = "10px";
  // With border-box the 10px padding counts as part of a set width instead of widening the button.
  s.boxSizing = "border-box";
  return b;
}
