/*
 * Puts a Label inside a TouchPanel: the panel takes the taps, while setText and getText pass
 * straight to the label.
 */
import { SondrelClientBundle } from "../css/SondrelClientBundle";
import { Label } from "../../../toolkit/Label";
import { TouchPanel } from "../../../toolkit/TouchPanel";

/** One tappable line of text (cut with an ellipsis); its panel's class is exactly the one given. */
export class ClickableText extends TouchPanel {
  private readonly label = new Label("Zone 1");

  constructor(styleClass: string) {
    super();
    SondrelClientBundle.INSTANCE.inputCss().ensureInjected();
    // Assigned and not added, so it replaces any class the element already had.
    this.element.className = styleClass;
    const s = this.label.getStyle();
    s.zIndex = "0";
    s.position = "relative";
    s.display = "block";
    s.textAlign = "center";
    s.alignSelf = "center";
    // The ellipsis needs all three: hidden overflow, no wrapping, and a width limited to the
    // panel's.
    s.overflow = "hidden";
    s.textOverflow = "ellipsis";
    s.whiteSpace = "nowrap";
    s.width = "100%";
    this.add(this.label);
  }

  setText(text: string): void {
    this.label.setText(text);
  }

  getText(): string {
    return this.label.getText();
  }
}
