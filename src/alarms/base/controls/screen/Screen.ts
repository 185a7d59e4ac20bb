import { GlassScreen } from "../../../../base/controls/glassscreen/GlassScreen";
import { GlassLook } from "../../../../base/controls/glassscreen/GlassScreenCss";
import { Label } from "../../../../toolkit/Label";
import type { TavroAlarmTheme } from "../../themes/TavroAlarmTheme";

/** The black glass screen with its two centred lines: the panel's mode above, the code below. */
export class Screen extends GlassScreen {
  private readonly upperLine = new Label("");
  private readonly lowerLine = new Label("");

  constructor(theme: TavroAlarmTheme) {
    super(GlassLook.BLACK);
    theme.bundle.injectScreenCss();
    const css = theme.bundle.screenCss;
    this.addClass(css.screen());
    for (const line of [this.upperLine, this.lowerLine]) {
      line.addClass(css.centerText());
      this.content.add(line);
    }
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
