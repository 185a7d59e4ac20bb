import { Widget } from "./Widget";

/** One line of plain text; the text never becomes markup. */
export class Label extends Widget {
  /** The class every label carries; the base sheet styles it. */
  static readonly STYLE_NAME = "kav-label";

  constructor(text = "") {
    super(document.createElement("div"));
    this.element.className = Label.STYLE_NAME;
    this.setText(text);
  }

  setText(text: string): void {
    this.element.textContent = text;
  }

  getText(): string {
    return this.element.textContent ?? "";
  }
}
