import { afterEach, describe, expect, it, vi } from "vitest";
import { mouse, touch } from "../testing/Touches";
import { TouchDelegate, type TouchHandler } from "./TouchDelegate";
import { Widget } from "./Widget";

function setUp() {
  const widget = new Widget();
  document.body.appendChild(widget.getElement());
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
  vi.useRealTimers();
  document.body.innerHTML = "";
});

describe("TouchDelegate", () => {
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

  it("takes mouse input as touches, but not the mouse events a browser makes after a touch", () => {
    vi.useFakeTimers();
    const { el, steps } = setUp();
    touch(el, "start", 5);
    touch(el, "end", 5);
    mouse(el, "down", 5);
    mouse(el, "up", 5);
    expect(steps).toEqual(["start 5", "end", "tap 5"]);
    vi.advanceTimersByTime(TouchDelegate.EMULATED_MOUSE_MS);
    mouse(el, "move", 6); // no button held on this element: ignored
    mouse(el, "down", 7);
    mouse(el, "move", 8);
    mouse(el, "up", 8);
    expect(steps.slice(3)).toEqual(["start 7", "move 8", "end", "tap 7"]);
  });

  it("ends a mouse press released off the element; moves off it need the capture", () => {
    const { el, delegate, steps } = setUp();
    mouse(el, "down", 5);
    mouse(document.body, "move", 100);
    mouse(document.body, "up", 100);
    mouse(el, "down", 5);
    delegate.setCapture();
    mouse(document.body, "move", 100);
    mouse(document.body, "up", 100);
    expect(steps).toEqual(["start 5", "end", "start 5", "move 100", "end"]);
    expect(delegate.hasCapture()).toBe(false);
  });
});
