import { Measure } from "../toolkit/Measure";

type Kind = "start" | "move" | "end" | "cancel";

const POINTER: Record<Kind, string> = {
  start: "pointerdown",
  move: "pointermove",
  end: "pointerup",
  cancel: "pointercancel",
};

function pointer(
  element: Element,
  type: string,
  pointerType: string,
  x: number,
  y: number,
  pointerId = pointerType === "mouse" ? 1 : 2,
) {
  const event = new PointerEvent(type, {
    bubbles: true,
    cancelable: type !== "pointercancel",
    clientX: x,
    clientY: y,
    button: type === "pointermove" ? -1 : 0,
    buttons: type === "pointerdown" || type === "pointermove" ? 1 : 0,
    pointerId,
    pointerType,
    isPrimary: true,
  });
  element.dispatchEvent(event);
  return event;
}

/** Dispatches a finger's pointer event at (x, y) on the element; answers the event. */
export function touch(element: Element, kind: Kind, x = 0, y = 0, finger = 2): Event {
  return pointer(element, POINTER[kind], "touch", x, y, finger);
}

/** Dispatches a mouse pointer event (left button) at (x, y) on the element; answers the event. */
export function mouse(element: Element, kind: "down" | "move" | "up", x = 0, y = 0): Event {
  return pointer(element, `pointer${kind}`, "mouse", x, y);
}

/** The mouse events a browser adds after a finger's tap, which controls must not read. */
export function emulatedMouse(element: Element, x = 0, y = 0): void {
  for (const type of ["mousedown", "mouseup", "click"]) {
    const init = { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0 };
    element.dispatchEvent(new MouseEvent(type, init));
  }
}

/** A finger tap at (x, y). */
export function tap(element: Element, x = 0, y = 0): void {
  touch(element, "start", x, y);
  touch(element, "end", x, y);
}

export interface Box {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
}

/** Gives elements a layout (the test DOM has none); answers the restorer. */
export function layOut(boxes: Map<Element, Box>): () => void {
  const saved = { ...Measure };
  const pick = (key: keyof Box, el: HTMLElement, fallback: (el: HTMLElement) => number) =>
    boxes.get(el)?.[key] ?? fallback(el);
  Measure.width = (el) => pick("width", el, saved.width);
  Measure.height = (el) => pick("height", el, saved.height);
  Measure.left = (el) => pick("left", el, saved.left);
  Measure.top = (el) => pick("top", el, saved.top);
  return () => Object.assign(Measure, saved);
}
