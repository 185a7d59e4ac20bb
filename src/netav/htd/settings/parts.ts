import { FlowPanel } from "../../../toolkit/FlowPanel";
import { Label } from "../../../toolkit/Label";
import { TextBox } from "../../../toolkit/TextBox";
import { TouchPanel } from "../../../toolkit/TouchPanel";
import type { AudioOwner } from "../../base/controls/AudioOwner";
import { ClickableText } from "../../base/controls/ClickableText";
import { SondrelClientBundle } from "../../base/css/SondrelClientBundle";
import { BasePopupTextBoxAppearance } from "../../base/themes/appearance/BasePopupTextBoxAppearance";

/** A vertical scroll area of the cell-list look. */
export function scrollArea(): FlowPanel {
  const panel = new FlowPanel();
  panel.addClass("kav-scroll");
  const s = panel.getStyle();
  s.overflowX = "hidden";
  s.overflowY = "auto";
  s.flex = "1";
  s.minHeight = "0";
  s.width = "100%";
  return panel;
}

/** A white label, or a small hint under it. */
export function whiteLabel(text: string, small = false): Label {
  const label = new Label(text);
  label.addClass("kav-white-label");
  if (small) label.getStyle().fontSize = "0.75em";
  return label;
}

/** A name box under its labels, 90 % wide, of the edit screens' text-box look. */
export function nameBox(owner: AudioOwner, maxLength?: number): TextBox {
  const box = new TextBox(new BasePopupTextBoxAppearance(owner.getTheme()));
  box.setWidth("90%");
  if (maxLength !== undefined) box.setMaxLength(maxLength);
  return box;
}

/** A clickable text of the settings look. */
export function htdButton(text: string): ClickableText {
  const button = new ClickableText("kav-htdbutton");
  button.setText(text);
  return button;
}

/** An image button of the input-button sheet ("kav-sprocket", arrows). */
export function imageButton(styleClass: string): TouchPanel {
  SondrelClientBundle.INSTANCE.inputButtonCss().ensureInjected();
  const button = new TouchPanel();
  button.addClass(styleClass);
  return button;
}
