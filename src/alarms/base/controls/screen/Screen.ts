import { FlowPanel } from "../../../../toolkit/FlowPanel";
import { Label } from "../../../../toolkit/Label";
import type { TavroAlarmTheme } from "../../themes/TavroAlarmTheme";

/** The glass screen with its two centred lines: the panel's mode above, the code below. */
export class Screen extends FlowPanel {
  private readonly upperLine = new Label("");
  private readonly lowerLine = new Label("");

  constructor(theme: TavroAlarmTheme) {
    super();
    theme.bundle.injectScreenCss();
    const css = theme.bundle.screenCss;
    this.addClass(css.glassScreen());
    const glare = new FlowPanel();
    glare.addClass(css.glare());
    const content = new FlowPanel();
    content.addClass(css.contentPanel());
    for (const line of [this.upperLine, this.lowerLine]) {
      line.addClass(css.centerText());
      content.add(line);
    }
    glare.add(content);
    this.add(glare);
  }

  setUpperText(text: string): void {
    this.upperLine.setText(text);
  }

  setLowerText(text: string): void {
    this.lowerLine.setText(text);
  }

  getUpperText(): string {
    return this.upperLine.getText();
  }

  getLowerText(): string {
    return this.lowerLine.getText();
  }
}
