import { Widget } from "./Widget";

/** A picture from a URL (a path relative to the page, or a data URI). */
export class Image extends Widget {
  constructor(url = "") {
    super(document.createElement("img"));
    if (url) this.setUrl(url);
  }

  setUrl(url: string): void {
    this.element.setAttribute("src", url);
  }

  getUrl(): string {
    return this.element.getAttribute("src") ?? "";
  }
}
