/*
 * Checks the glass screen from two sides: that the sheet's text has rules for the class names its
 * accessors return, and that a built screen nests its elements with exactly those classes. A small
 * subclass supplies one line of content, since the content column is protected.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../../toolkit/Label";
import { StyleQueue } from "../../../toolkit/StyleQueue";
import { GlassScreen } from "./GlassScreen";
import { GlassLook, GlassScreenCss, glassScreenCss } from "./GlassScreenCss";

const css = glassScreenCss;
const LOOKS = Object.values(GlassLook);

/** A screen with one line, as the families' screens fill theirs. */
class OneLine extends GlassScreen {
  readonly line = new Label("line");
  constructor(look: GlassLook) {
    super(look);
    this.content.add(this.line);
  }
}

describe("glass screen", () => {
  it("its sheet has a rule for every class its accessor names, each look's among them", () => {
    const text = new GlassScreenCss().getText();
    // The look method is passed unbound, which works only as long as it doesn't use `this`.
    const names = [css.glassScreen(), css.glare(), css.contentPanel(), ...LOOKS.map(css.look)];
    // The lookahead demands the whole class name: without it, kav-glassscreen would be satisfied
    // by a rule for kav-glassscreen-glare alone.
    for (const name of names) expect(text, name).toMatch(new RegExp(`\\.${name}(?![\\w-])`));
  });

  it.each(LOOKS)("in the %s look: glass, glare, then the content column with its lines", (look) => {
    const screen = new OneLine(look);
    const glass = screen.getElement();
    expect([...glass.classList]).toEqual([css.glassScreen(), css.look(look)]);
    const glare = glass.firstElementChild!;
    expect([glass.childElementCount, glare.className]).toEqual([1, css.glare()]);
    const content = glare.firstElementChild!;
    expect([glare.childElementCount, content.className]).toEqual([1, css.contentPanel()]);
    expect([...content.children]).toEqual([screen.line.getElement()]);
  });

  it("screens of both looks put the one sheet in the page once", () => {
    for (const look of [...LOOKS, ...LOOKS]) new OneLine(look);
    // Flushing writes the queued sheets now, so the test needn't wait for them.
    StyleQueue.flush();
    const styles = [...document.head.querySelectorAll("style")].map((s) => s.textContent);
    expect(styles).toEqual([css.getText()]);
  });
});
