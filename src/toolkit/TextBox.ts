import type { HandlerRegistration } from "./EventBus";
import { HandlerList } from "./HandlerList";
import { Widget } from "./Widget";

/** Told when the box is left with a text other than the one it had. */
export interface TextChangeHandler {
  onTextChange(text: string): void;
}

/** The classes a text box takes from its look: its own, its input's, and two states. */
export interface TextBoxLook {
  readonly textBox: string;
  readonly inputBox: string;
  readonly disabled: string;
  readonly invalid: string;
}

/**
 * A one-line text input, optionally of a maximum length. Given a look, the box is a block of
 * the look's box class holding the input of its input class, neither disabled nor invalid.
 */
export class TextBox extends Widget {
  private readonly input: HTMLInputElement;
  private readonly handlers = new HandlerList<TextChangeHandler>();

  constructor(look?: TextBoxLook) {
    super(document.createElement(look ? "div" : "input"));
    this.input = look ? document.createElement("input") : (this.element as HTMLInputElement);
    this.input.type = "text";
    this.input.className = "kav-textbox";
    if (look) {
      this.element.classList.add(look.textBox);
      this.input.classList.add(look.inputBox);
      for (const state of [look.disabled, look.invalid]) {
        this.element.classList.remove(state);
        this.input.classList.remove(state);
      }
      this.element.append(this.input);
    }
    this.input.addEventListener("change", () =>
      this.handlers.dispatch((h) => h.onTextChange(this.input.value)),
    );
  }

  /** The input itself (the box's element when it has no look). */
  getInputElement(): HTMLInputElement {
    return this.input;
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
