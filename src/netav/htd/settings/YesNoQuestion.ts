import type { HandlerRegistration } from "../../../toolkit/EventBus";
import type { TapHandler } from "../../../toolkit/TouchDelegate";

/** Something a tap handler is put on. */
export interface Tappable {
  addTapHandler(handler: TapHandler): HandlerRegistration;
}

/** What a settings screen asks of a yes/no popup: the top bar's shared ones or a view's own. */
export interface YesNoQuestion {
  setQuestion(text: string): void;
  showQuestion(): void;
  hideQuestion(): void;
  getYesButton(): Tappable;
  getNoButton(): Tappable;
}
