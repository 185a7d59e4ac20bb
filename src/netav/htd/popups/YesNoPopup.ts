import { FlexPanel } from "../../../toolkit/FlexPanel";
import { Label } from "../../../toolkit/Label";
import { ClickableText } from "../../base/controls/ClickableText";
import { DialogBase } from "../../base/controls/DialogBase";
import { BlurEvent } from "../../base/events/BlurEvent";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";

/**
 * A question with "Yes" and "No". It answers nothing itself: the screen that asks puts its
 * handlers on the two buttons, hides the popup and acts. A background tap only hides it.
 */
export class YesNoPopup extends DialogBase {
  private readonly message = new Label();
  private readonly yes = new ClickableText("kav-popup-button-text");
  private readonly no = new ClickableText("kav-popup-button-text");

  constructor(private readonly factory: ClientFactoryImpl) {
    super(factory);
    this.asMessageBox();
    const m = this.message.getStyle();
    m.color = "white";
    m.padding = "10px";
    m.whiteSpace = "pre-wrap";
    this.add(this.message);
    const buttons = new FlexPanel("row");
    this.yes.setText("Yes");
    this.no.setText("No");
    buttons.add(this.yes);
    buttons.add(this.no);
    this.add(buttons);
  }

  setQuestion(text: string): void {
    this.message.setText(text);
  }

  getQuestion(): string {
    return this.message.getText();
  }

  showQuestion(): void {
    this.factory.eventBus.fireEvent(new BlurEvent(true));
    this.show();
  }

  hideQuestion(): void {
    this.hide();
  }

  /** Every way of closing tells the screens behind it. */
  override hide(): void {
    if (!this.isShowing()) return;
    this.factory.eventBus.fireEvent(new BlurEvent(false));
    super.hide();
  }

  getYesButton(): ClickableText {
    return this.yes;
  }

  getNoButton(): ClickableText {
    return this.no;
  }
}
