import type { HandlerRegistration } from "./EventBus";
import { HandlerList } from "./HandlerList";
import { Widget } from "./Widget";

/** Told when the box is left with a text other than the one it had. */
export interface TextChangeHandler {
  onTextChange(text: string): void;
}

/** A one-line text input, optionally of a maximum length. */
export class TextBox extends Widget {
  private readonly input: HTMLInputElement;
  private readonly handlers = new HandlerList<TextChangeHandler>();

  constructor() {
    super(document.createElement("input"));
    this.input = this.element as HTMLInputElement;
    this.input.type = "text";
    this.input.className = "kav-textbox";
    this.input.addEventListener("change", () =>
      this.handlers.dispatch((h) => h.onTextChange(this.input.value)),
    );
  }

  setMaxLength(length: number): void {
    this.input.maxLength = length;
  }

  setText(text: string): void {
    this.input.value = text;
  }

  getText(): string {
    return this.input.value;
  }

  setFocus(): void {
    this.input.focus();
  }

  addChangeHandler(handler: TextChangeHandler): HandlerRegistration {
    return this.handlers.add(handler);
  }
}
