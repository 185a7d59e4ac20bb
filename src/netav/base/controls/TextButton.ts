import { TouchPanel } from "../../../toolkit/TouchPanel";

/** A captioned button: the given class, a fixed caption set as markup, `setText` as plain text. */
export class TextButton extends TouchPanel {
  private readonly caption = document.createElement("span");

  constructor(caption: string, styleClass: string) {
    super();
    this.addClass(styleClass);
    // Captions given here are the screens' fixed texts, never a name from outside.
    this.caption.innerHTML = caption;
    this.element.appendChild(this.caption);
  }

  setText(text: string): void {
    this.caption.textContent = text;
  }

  getText(): string {
    return this.caption.textContent ?? "";
  }

  setHighlighted(on: boolean): void {
    this.toggleClass("kav-highlighted", on);
  }
}
