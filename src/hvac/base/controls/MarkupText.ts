import { Widget } from "../../../toolkit/Widget";

/**
 * A text that takes markup, for formatted temperatures and their degree entity only; configured
 * texts go into plain labels.
 */
export class MarkupText extends Widget {
  constructor(className: string, markup = "") {
    super(document.createElement("div"));
    this.element.className = className;
    this.setMarkup(markup);
  }

  setMarkup(markup: string): void {
    this.element.innerHTML = markup;
  }

  getText(): string {
    return this.element.textContent ?? "";
  }
}
