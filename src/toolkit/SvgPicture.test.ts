/*
 * Checks that each picture is a separate inline copy of its SVG text, sized to its box, and that
 * ids inside a copy are its own. The second test matters because ids belong to the whole page: a
 * paint reference has to be renamed together with the gradient it names.
 */
import { describe, expect, it } from "vitest";
import HANDLE from "../base/controls/slider/slider-handle.svg" with { type: "text" };
import DRAPE from "../base/controls/shading/window-drapes.svg" with { type: "text" };
import { SvgPicture } from "./SvgPicture";

describe("SvgPicture", () => {
  it("puts the picture's own svg in the page, filling its box, each a copy of its own", () => {
    const a = new SvgPicture(HANDLE, "one two");
    const b = new SvgPicture(HANDLE);
    const el = a.getElement();
    expect(el.namespaceURI).toBe("http://www.w3.org/2000/svg");
    expect(el.tagName.toLowerCase()).toBe("svg");
    expect(el.getAttribute("viewBox")).toBe("0 0 70 70");
    expect([el.getAttribute("width"), el.getAttribute("height")]).toEqual(["100%", "100%"]);
    expect(el.getAttribute("class")).toBe("one two");
    expect(el.querySelectorAll("circle")).toHaveLength(2);
    expect(b.getElement()).not.toBe(el);
    // Without class names the attribute is left off altogether.
    expect(b.getElement().hasAttribute("class")).toBe(false);
  });

  it("gives each copy's gradients ids of their own, and its paint follows them", () => {
    const [a, b] = [new SvgPicture(DRAPE), new SvgPicture(DRAPE)].map((p) => p.getElement());
    const ids = [a, b].map((svg) => svg.querySelector("linearGradient")!.id);
    expect(ids[0]).not.toBe(ids[1]);
    expect([a, b].map((svg) => svg.querySelector("rect")!.getAttribute("fill"))).toEqual(
      ids.map((id) => `url(#${id})`),
    );
    // The gradient holds the copy's one id, so the ids compared above cover them all.
    expect(a.querySelectorAll("[id]")).toHaveLength(1);
  });
});
