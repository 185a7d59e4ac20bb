/*
 * Runs the same steps on a plain list box and a lazy one and compares their answers, before and
 * after the lazy one is filled. A second test checks when the options reach the page: on a touch,
 * on focus, or when the waiting time is over. Both rely on a faked `setTimeout`, which holds the
 * idle filling back until a test runs the timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ListBox } from "../../../toolkit/ListBox";
import { RootPanel } from "../../../toolkit/RootPanel";
import { LazyListBox } from "./LazyListBox";

type Step = (box: ListBox) => unknown;

const answers = (box: ListBox) => ({
  count: box.getItemCount(),
  selected: box.getSelectedIndex(),
  values: [...Array(box.getItemCount()).keys()].map((i) => box.getValue(i)),
  texts: [...Array(box.getItemCount()).keys()].map((i) => box.getItemText(i)),
});

const add =
  (...texts: string[]): Step =>
  (box) =>
    texts.forEach((t) => box.addItem(t, `v${t}`));
const select =
  (index: number): Step =>
  (box) =>
    box.setSelectedIndex(index);

beforeEach(() => {
  // Where the page has no `requestIdleCallback`, the lazy box waits by `setTimeout`, so with this
  // faked no box fills by itself in the middle of a test.
  vi.useFakeTimers({ toFake: ["setTimeout"] });
});
afterEach(() => {
  // The pending fills must run before the real timers return. They empty the module's waiting set
  // and reset its "asked" flag; with the flag left set, boxes of the next test would ask for no
  // timer.
  vi.runAllTimers();
  vi.useRealTimers();
});

describe("lazy list box", () => {
  it.each<[string, Step[]]>([
    ["entries added: the first selected", [add("a", "b", "c")]],
    ["a selection", [add("a", "b", "c"), select(2)]],
    ["none selected, then an entry more: the first", [add("a", "b"), select(-1), add("c")]],
    ["an index out of range selects none", [add("a", "b"), select(5)]],
    ["cleared, then refilled", [add("a", "b"), select(1), (b) => b.clear(), add("x", "y")]],
    [
      "a value found and one not",
      [add("a", "b"), (b) => b.selectValue("vb"), (b) => b.selectValue("vz")],
    ],
    ["texts as an option gives them", [add(" two  words\n"), select(0)]],
    [
      "shared lists, then one more",
      [
        (b) => (b instanceof LazyListBox ? b.addItems(["a", "b"], ["va", "vb"]) : add("a", "b")(b)),
        add("c"),
      ],
    ],
  ])("%s: answers as a plain list box, before and after it is filled", (_, steps) => {
    const plain = new ListBox();
    const lazy = new LazyListBox();
    for (const step of steps) {
      step(plain);
      step(lazy);
    }
    const before = answers(lazy);
    const shown = lazy.getElement().querySelectorAll("option");
    expect(shown.length).toBeLessThanOrEqual(1);
    // What the closed box shows: the selected entry, or nothing.
    const showing = shown[0]?.selected ? shown[0].value : "";
    // With nothing selected, the first entry's option stays in the page unselected, so both sides
    // come to "".
    expect(showing).toBe(plain.getValue(plain.getSelectedIndex()) ?? "");
    lazy.fill();
    expect(before).toEqual(answers(plain));
    expect(answers(lazy)).toEqual(answers(plain));
    expect(lazy.getElement().querySelectorAll("option")).toHaveLength(plain.getItemCount());
  });

  it("a touch or the focus fills it before it opens; the idle time fills the others", () => {
    const boxes = [0, 1, 2].map(() => {
      const box = new LazyListBox();
      RootPanel.get()!.add(box);
      for (let level = 0; level <= 60; level++) box.addItem(String(level));
      box.setSelectedIndex(25);
      return box;
    });
    const [touched, focused, left] = boxes.map((box) => box.getElement() as HTMLSelectElement);
    const options = (select: HTMLSelectElement) => select.querySelectorAll("option");
    for (const select of [touched, focused, left]) expect(options(select)).toHaveLength(1);
    // The lone option has index 0 in the page although entry 25 is selected; the real index shows
    // only after filling.
    expect(touched.selectedIndex).toBe(0);
    // The listener sits on the document, so the boxes must be attached for this event to reach it.
    touched.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    focused.focus();
    expect(options(touched)).toHaveLength(61);
    expect(options(focused)).toHaveLength(61);
    expect(options(left)).toHaveLength(1);
    vi.runAllTimers();
    for (const select of [touched, focused, left]) {
      expect(options(select)).toHaveLength(61);
      expect(select.selectedIndex).toBe(25);
    }
  });
});
