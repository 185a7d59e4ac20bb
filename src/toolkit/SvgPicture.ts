import { Widget } from "./Widget";

const SVG = "http://www.w3.org/2000/svg";
const parsed = new Map<string, Element>();
let copies = 0;

/**
 * A picture drawn inline: the `<svg>` element of an SVG text (a picture file imported
 * `with { type: "text" }`), in the page's own document. A picture shown as an image or a CSS
 * background costs the browser an SVG document of its own, about 2 ms each on a cold page,
 * before the view can take a touch; inline it is a few more elements.
 *
 * It fills its box and keeps its proportions, centred (`xMidYMid meet`): a `center / contain`
 * background. A sheet may size it otherwise (a fixed `background-size` is a fixed size), or hide
 * it: its size and display are presentation attributes, under any rule of a sheet. The ids in a
 * picture (its gradients) are made its own: ids are the page's, and a picture may be shown twice,
 * or hidden beside another that names the same id.
 */
export class SvgPicture extends Widget {
  /** `className`: the names the sheets place it by. */
  constructor(text: string, className = "") {
    // An SVG element where the toolkit expects an HTML one: a widget only uses the class, style
    // and attribute API they share (and a layout read of an SVG element gives 0).
    super(copyOf(text) as unknown as HTMLElement);
    this.element.setAttribute("width", "100%");
    this.element.setAttribute("height", "100%");
    this.element.setAttribute("display", "block");
    if (className) this.element.setAttribute("class", className);
  }
}

/** A fresh copy of the text's `<svg>` element, read once per text, with ids of its own. */
function copyOf(text: string): Element {
  let svg = parsed.get(text);
  if (!svg) {
    const template = document.createElement("template");
    template.innerHTML = text;
    svg = template.content.firstElementChild ?? document.createElementNS(SVG, "svg");
    parsed.set(text, svg);
  }
  const copy = svg.cloneNode(true) as Element;
  const named = copy.querySelectorAll("[id]");
  if (named.length === 0) return copy;
  const suffix = `-kav${++copies}`;
  for (const element of named) {
    const id = element.id;
    element.id = id + suffix;
    for (const user of copy.querySelectorAll(`[fill="url(#${id})"], [stroke="url(#${id})"]`)) {
      for (const name of ["fill", "stroke"]) {
        if (user.getAttribute(name) === `url(#${id})`)
          user.setAttribute(name, `url(#${id}${suffix})`);
      }
    }
  }
  return copy;
}
