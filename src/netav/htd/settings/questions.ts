import { RootPanel } from "../../../toolkit/RootPanel";
import { FlowPanel } from "../../../toolkit/FlowPanel";
import { Label } from "../../../toolkit/Label";
import { TouchPanel } from "../../../toolkit/TouchPanel";
import { ClickableText } from "../../base/controls/ClickableText";
import { BlurEvent } from "../../base/events/BlurEvent";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import type { YesNoQuestion } from "./YesNoQuestion";
import { keptView } from "./keptView";

/**
 * A yes/no question over the page: message, "Yes" and "No"; a tap on the background hides it
 * without an answer. Shown and hidden with `BlurEvent`.
 */
export class QuestionPopup extends TouchPanel implements YesNoQuestion {
  private readonly message = new Label();
  private readonly yes = new ClickableText("kav-popup-button-text");
  private readonly no = new ClickableText("kav-popup-button-text");

  constructor(private readonly factory: ClientFactoryImpl) {
    super();
    this.addClass("kav-question-overlay");
    const s = this.getStyle();
    Object.assign(s, { position: "fixed", inset: "0", display: "flex", zIndex: "10" });
    s.alignItems = s.justifyContent = "center";
    const box = new FlowPanel();
    box.addClass("kav-rounded-corners");
    box.addClass("kav-border");
    Object.assign(box.getStyle(), { width: "75%", background: "#1A1A1A" });
    Object.assign(this.message.getStyle(), {
      color: "white",
      padding: "10px",
      whiteSpace: "pre-wrap",
    });
    this.yes.setText("Yes");
    this.no.setText("No");
    const buttons = new FlowPanel();
    buttons.getStyle().display = "flex";
    buttons.add(this.yes);
    buttons.add(this.no);
    box.add(this.message);
    box.add(buttons);
    this.add(box);
    this.addTapHandler({
      onTap: (event) => {
        if (event.getSource() === this && this.tappedBackground) this.hideQuestion();
      },
    });
    this.getElement().addEventListener("pointerdown", (e) => {
      this.tappedBackground = e.target === this.getElement();
    });
  }

  private tappedBackground = false;

  setQuestion(text: string): void {
    this.message.setText(text);
  }

  showQuestion(): void {
    if (this.isAttached()) return;
    this.factory.eventBus.fireEvent(new BlurEvent(true));
    RootPanel.get()!.add(this);
  }

  hideQuestion(): void {
    if (!this.isAttached()) return;
    this.factory.eventBus.fireEvent(new BlurEvent(false));
    this.removeFromParent();
  }

  isShowing(): boolean {
    return this.isAttached();
  }

  getYesButton(): ClickableText {
    return this.yes;
  }

  getNoButton(): ClickableText {
    return this.no;
  }
}

/** The save question the settings screens share, one per page. */
export function saveQuestionOf(factory: ClientFactoryImpl): QuestionPopup {
  return keptView(factory, "saveQuestion", () => new QuestionPopup(factory));
}

/** The factory-reset question of the general settings, one per page. */
export function resetQuestionOf(factory: ClientFactoryImpl): QuestionPopup {
  return keptView(factory, "resetQuestion", () => new QuestionPopup(factory));
}
