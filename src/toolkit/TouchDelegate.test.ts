/*
 * Checks how pointer events on an element become touch steps and taps. Each test builds a widget
 * with a delegate through `setUp`, sends it events and compares the recorded steps as one ordered
 * list, so an extra, missing or misplaced step fails it. Nested delegates, lost captures and
 * releases outside the element are covered too.
 */
import { afterEach, describe, expect, it } from "vitest";
import { emulatedMouse, mouse, touch } from "../testing/Touches";
import { TouchDelegate, type TouchHandler } from "./TouchDelegate";
import { Widget } from "./Widget";

/**
 * Given a parent element, the widget goes inside it, so its events bubble to a delegate on the
 * parent.
 */
function setUp(parent?: HTMLElement) {
  const widget = new Widget();
  (parent ?? document.body).appendChild(widget.getElement());
  const delegate = new TouchDelegate(widget);
  const steps: string[] = [];
  const handler: TouchHandler = {
    onTouchCancel: () => steps.push("cancel"),
    onTouchEnd: () => steps.push("end"),
    onTouchMove: (e) => steps.push(`move ${e.firstTouch()?.clientX}`),
    onTouchStart: (e) => steps.push(`start ${e.firstTouch()?.clientX}`),
  };
  delegate.addTouchHandler(handler);
  delegate.addTapHandler({ onTap: (e) => steps.push(`tap ${e.clientX}`) });
  return { el: widget.getElement(), delegate, steps };
}

afterEach(() => {
  document.body.innerHTML = "";
});

describe("TouchDelegate", () => {
  // The limit is 15 pixels: 10 to 24 is 14, so a tap, reported at its start point 10 and after the
  // end step. 10 to 40 is 30, which drops the tap for the rest of that touch.
  it("recognises a tap only for a touch that stays near where it started", () => {
    const { el, steps } = setUp();
    touch(el, "start", 10);
    touch(el, "move", 24);
    touch(el, "end", 24);
    touch(el, "start", 10);
    touch(el, "move", 40);
    touch(el, "move", 12); // it travelled: not a tap even back near the start
    touch(el, "end", 12);
    touch(el, "start", 10);
    touch(el, "cancel", 10);
    expect(steps).toEqual([
      "start 10",
      "move 24",
      "end",
      "tap 10",
      "start 10",
      "move 40",
      "move 12",
      "end",
      "start 10",
      "cancel",
    ]);
  });

  it("takes a mouse press as a touch, and ignores the mouse events a browser adds to a touch", () => {
    const { el, steps } = setUp();
    mouse(el, "move", 6); // no button held: ignored
    mouse(el, "down", 7);
    mouse(el, "move", 8);
    mouse(el, "up", 8);
    touch(el, "start", 5);
    touch(el, "end", 5);
    emulatedMouse(el, 5);
    expect(steps).toEqual(["start 7", "move 8", "end", "tap 7", "start 5", "end", "tap 5"]);
  });

  it("gives one press to the innermost delegate that keeps it, even when both listen", () => {
    const outer = setUp();
    const inner = setUp(outer.el);
    // Added after the recording handler, which therefore still sees each step. Stopping the start
    // keeps the outer delegate from noting the pointer as down, and the inner tap comes anyway, as
    // it is sent directly and not by bubbling.
    inner.delegate.addTouchHandler({
      onTouchCancel: (e) => e.stopPropagation(),
      onTouchEnd: (e) => e.stopPropagation(),
      onTouchMove: (e) => e.stopPropagation(),
      onTouchStart: (e) => e.stopPropagation(),
    });
    touch(inner.el, "start", 3);
    touch(inner.el, "end", 3);
    expect(inner.steps).toEqual(["start 3", "end", "tap 3"]);
    expect(outer.steps).toEqual([]);
    touch(outer.el, "start", 4);
    touch(outer.el, "end", 4);
    expect(outer.steps).toEqual(["start 4", "end", "tap 4"]);
  });

  it("cancels a press whose capture is lost without a release, once", () => {
    const { el, steps } = setUp();
    touch(el, "start", 5);
    el.dispatchEvent(new PointerEvent("lostpointercapture", { pointerId: 2, bubbles: true }));
    // The cancel already took the pointer off the list of those down, so this end gives no step.
    touch(el, "end", 5);
    // After a release the pointer is no longer down: the capture's loss that follows does nothing.
    touch(el, "start", 6);
    touch(el, "end", 6);
    el.dispatchEvent(new PointerEvent("lostpointercapture", { pointerId: 2, bubbles: true }));
    expect(steps).toEqual(["start 5", "cancel", "start 6", "end", "tap 6"]);
  });

  it("ends a press released off the element, and answers the capture to the end", () => {
    const { el, delegate, steps } = setUp();
    mouse(el, "down", 5);
    delegate.setCapture();
    mouse(el, "move", 100);
    // The body lies outside the element, so the release is caught by the delegate's listener on
    // the document. At 95 pixels from the start it is no tap.
    mouse(document.body, "up", 100);
    expect(steps).toEqual(["start 5", "move 100", "end"]);
    // `setCapture` only sets a flag, which the delegate clears once the last pointer is up.
    expect(delegate.hasCapture()).toBe(false);
    touch(el, "start", 9); // the next press starts afresh
    expect(steps.at(-1)).toBe("start 9");
  });
});
