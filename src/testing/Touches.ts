import { Measure } from "../toolkit/Measure";

type Kind = "start" | "move" | "end" | "cancel";

function touchList(points: { clientX: number; clientY: number }[]): TouchList {
  const list = points.map((p, i) => ({ identifier: i, ...p })) as unknown as TouchList;
  return Object.assign(list, { item: (i: number) => (list as never)[i] ?? null });
}

/** Dispatches a finger's touch event at (x, y) on the element; answers the event. */
export function touch(element: Element, kind: Kind, x = 0, y = 0): Event {
  const event = new Event(`touch${kind}`, { bubbles: true, cancelable: kind !== "cancel" });
  const down = kind === "start" || kind === "move" ? [{ clientX: x, clientY: y }] : [];
  Object.defineProperty(event, "touches", { value: touchList(down) });
  Object.defineProperty(event, "changedTouches", {
    value: touchList([{ clientX: x, clientY: y }]),
  });
  element.dispatchEvent(event);
  return event;
}

/** Dispatches a mouse event (left button) at (x, y) on the element; answers the event. */
export function mouse(element: Element, kind: "down" | "move" | "up", x = 0, y = 0): MouseEvent {
  const event = new MouseEvent(`mouse${kind}`, {
    bubbles: true,
    cancelable: true,
    clientX: x,
    clientY: y,
    button: 0,
    buttons: kind === "up" ? 0 : 1,
  });
  element.dispatchEvent(event);
  return event;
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
