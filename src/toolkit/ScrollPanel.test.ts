/*
 * Checks when a scroll panel resets its scroll position after its content changed, and that it
 * reads no layout when it needn't. The helper puts logging properties over the element's own, so a
 * test sets the sizes, sends scroll events and then looks at which properties `refresh` read.
 */
import { describe, expect, it } from "vitest";
import { ScrollPanel } from "./ScrollPanel";

/** A scroll panel whose element counts its layout reads and has the given sizes. */
function measuredPanel(sizes: { scrollHeight: number; clientHeight: number }) {
  const panel = new ScrollPanel();
  const el = panel.getElement();
  let top = 0;
  const reads: string[] = [];
  const sized = (name: string, value: () => number) =>
    Object.defineProperty(el, name, {
      configurable: true,
      // Logs the name first, then answers the value.
      get: () => (reads.push(name), value()),
      set: name === "scrollTop" ? (v: number) => (top = v) : undefined,
    });
  sized("scrollTop", () => top);
  sized("scrollHeight", () => sizes.scrollHeight);
  sized("clientHeight", () => sizes.clientHeight);
  const scrollTo = (at: number) => {
    top = at;
    el.dispatchEvent(new Event("scroll"));
  };
  return { panel, reads, scrollTo, top: () => top };
}

describe("ScrollPanel.refresh", () => {
  it("reads no layout while the area was never scrolled from its top", () => {
    const m = measuredPanel({ scrollHeight: 100, clientHeight: 100 });
    m.panel.refresh();
    m.scrollTo(0);
    // The panel's scroll listener has just read `scrollTop` itself; emptying the log leaves only
    // the reads of `refresh`.
    m.reads.length = 0;
    m.panel.refresh();
    expect(m.reads).toEqual([]);
  });

  // The farthest scroll is content less the view's 100: 500 gives 400, so 80 stays; 150 gives 50,
  // so 80 is past it and goes to 0.
  it.each([
    ["the content still reaches the scroll", 500, 80],
    ["the content shrank under it", 150, 0],
  ])(
    "scrolled to 80, then %s (%i px of content): the area stands at %i",
    (_, scrollHeight, after) => {
      const m = measuredPanel({ scrollHeight, clientHeight: 100 });
      m.scrollTo(80);
      m.panel.refresh();
      expect(m.top()).toBe(after);
    },
  );

  it("once sent back to the top, reads no layout again until the next scroll", () => {
    const m = measuredPanel({ scrollHeight: 100, clientHeight: 100 });
    m.scrollTo(40);
    m.panel.refresh();
    expect(m.top()).toBe(0);
    m.reads.length = 0;
    m.panel.refresh();
    expect(m.reads).toEqual([]);
  });
});
