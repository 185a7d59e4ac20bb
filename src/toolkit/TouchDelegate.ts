import type { HandlerRegistration } from "./EventBus";
import { HandlerList } from "./HandlerList";
import type { Widget } from "./Widget";

export type TouchKind = "start" | "move" | "end" | "cancel";

export interface TouchPoint {
  readonly clientX: number;
  readonly clientY: number;
}

/** One step of a touch sequence, from a finger or from a mouse button held down. */
export class TouchInputEvent {
  constructor(
    readonly kind: TouchKind,
    /** The widget whose delegate reported the touch. */
    readonly source: unknown,
    readonly nativeEvent: Event,
    /** The points still down (none at the end of a touch). */
    readonly touches: readonly TouchPoint[],
    /** The points that this step moved, lifted or put down. */
    readonly changedTouches: readonly TouchPoint[],
  ) {}

  /** The first point still down, if any. */
  firstTouch(): TouchPoint | undefined {
    return this.touches[0];
  }

  preventDefault(): void {
    if (this.nativeEvent.cancelable) this.nativeEvent.preventDefault();
  }

  stopPropagation(): void {
    this.nativeEvent.stopPropagation();
  }
}

/** The four steps of a touch sequence, in slot order. */
export interface TouchHandler {
  onTouchCancel(event: TouchInputEvent): void;
  onTouchEnd(event: TouchInputEvent): void;
  onTouchMove(event: TouchInputEvent): void;
  onTouchStart(event: TouchInputEvent): void;
}

/** A touch that started and ended on the widget without travelling far. */
export class TapEvent {
  constructor(
    readonly source: unknown,
    readonly clientX: number,
    readonly clientY: number,
  ) {}

  getSource(): unknown {
    return this.source;
  }
}

export interface TapHandler {
  onTap(event: TapEvent): void;
}

function points(list: TouchList | undefined): TouchPoint[] {
  const out: TouchPoint[] = [];
  if (!list) return out;
  for (let i = 0; i < list.length; i++) {
    const touch = list[i];
    out.push({ clientX: touch.clientX, clientY: touch.clientY });
  }
  return out;
}

/**
 * Turns the touch events of a widget's element into touch and tap events for its handlers.
 * Where there is no finger, mouse input stands in: button down, moves while it is held and
 * button up arrive as touch start, move and end (never a cancel). Mouse events that a browser
 * makes up after a real touch are ignored.
 *
 * A finger's touch belongs to the element it started on wherever it moves; a mouse press
 * reports moves only over the element unless the delegate holds the capture. Releasing the
 * button anywhere ends the press, as lifting a finger anywhere ends a touch.
 */
export class TouchDelegate {
  /** The farthest a touch may travel, in CSS pixels, and still be a tap. */
  static readonly TAP_DISTANCE = 15;
  /** How long after a touch the browser's emulated mouse events are ignored. */
  static readonly EMULATED_MOUSE_MS = 1000;

  private readonly element: HTMLElement;
  private readonly touchHandlers = new HandlerList<TouchHandler>();
  private readonly tapHandlers = new HandlerList<TapHandler>();
  private tapStart: TouchPoint | undefined;
  private mousePressed = false;
  private captured = false;
  private lastTouchAt = -Infinity;

  constructor(private readonly source: Widget) {
    this.element = source.getElement();
    const el = this.element;
    const active = { passive: false };
    el.addEventListener("touchstart", (e) => this.onTouch("start", e as TouchEvent), active);
    el.addEventListener("touchmove", (e) => this.onTouch("move", e as TouchEvent), active);
    el.addEventListener("touchend", (e) => this.onTouch("end", e as TouchEvent), active);
    el.addEventListener("touchcancel", (e) => this.onTouch("cancel", e as TouchEvent), active);
    el.addEventListener("mousedown", (e) => this.onMouseDown(e));
    el.addEventListener("mousemove", (e) => {
      if (!this.captured) this.onMouseMove(e);
    });
    el.addEventListener("mouseup", (e) => {
      if (!this.captured) this.onMouseUp(e);
    });
    // A dragged picture would start the browser's drag and drop and swallow the button up.
    el.addEventListener("dragstart", (e) => e.preventDefault());
  }

  addTouchHandler(handler: TouchHandler): HandlerRegistration {
    return this.touchHandlers.add(handler);
  }

  addTapHandler(handler: TapHandler): HandlerRegistration {
    return this.tapHandlers.add(handler);
  }

  /** Sends every mouse move and release to this element until released (desktop drags). */
  setCapture(): void {
    this.captured = true;
  }

  releaseCapture(): void {
    this.captured = false;
  }

  hasCapture(): boolean {
    return this.captured;
  }

  private onTouch(kind: TouchKind, event: TouchEvent): void {
    this.lastTouchAt = Date.now();
    const changed = points(event.changedTouches);
    this.deliver(kind, event, points(event.touches), changed);
  }

  private onMouseDown(event: MouseEvent): void {
    if (event.button !== 0 || this.isEmulated() || this.mousePressed) return;
    this.mousePressed = true;
    document.addEventListener("mousemove", this.documentMove, true);
    document.addEventListener("mouseup", this.documentUp, true);
    const point = [{ clientX: event.clientX, clientY: event.clientY }];
    this.deliver("start", event, point, point);
  }

  private onMouseMove(event: MouseEvent): void {
    if (!this.mousePressed) return;
    const point = [{ clientX: event.clientX, clientY: event.clientY }];
    this.deliver("move", event, point, point);
  }

  private onMouseUp(event: MouseEvent): void {
    if (!this.mousePressed || event.button !== 0) return;
    this.mousePressed = false;
    document.removeEventListener("mousemove", this.documentMove, true);
    document.removeEventListener("mouseup", this.documentUp, true);
    try {
      this.deliver("end", event, [], [{ clientX: event.clientX, clientY: event.clientY }]);
    } finally {
      this.captured = false;
    }
  }

  private readonly documentMove = (event: MouseEvent): void => {
    if (this.captured) this.onMouseMove(event);
  };

  private readonly documentUp = (event: MouseEvent): void => {
    // Releases over the element reach it there, unless the element holds the capture.
    if (this.captured || !this.element.contains(event.target as Node | null)) {
      this.onMouseUp(event);
    }
  };

  private isEmulated(): boolean {
    return Date.now() - this.lastTouchAt < TouchDelegate.EMULATED_MOUSE_MS;
  }

  private deliver(
    kind: TouchKind,
    native: Event,
    touches: TouchPoint[],
    changed: TouchPoint[],
  ): void {
    const event = new TouchInputEvent(kind, this.source, native, touches, changed);
    const tap = this.trackTap(kind, touches, changed);
    try {
      this.touchHandlers.dispatch((handler) => {
        switch (kind) {
          case "start":
            return handler.onTouchStart(event);
          case "move":
            return handler.onTouchMove(event);
          case "end":
            return handler.onTouchEnd(event);
          case "cancel":
            return handler.onTouchCancel(event);
        }
      });
    } finally {
      if (tap) {
        const tapEvent = new TapEvent(this.source, tap.clientX, tap.clientY);
        this.tapHandlers.dispatch((handler) => handler.onTap(tapEvent));
      }
    }
  }

  /** Follows the touch for tap recognition; answers the tap's point when this step ends one. */
  private trackTap(
    kind: TouchKind,
    touches: TouchPoint[],
    changed: TouchPoint[],
  ): TouchPoint | undefined {
    const point = changed[0] ?? touches[0];
    switch (kind) {
      case "start":
        this.tapStart = touches.length === 1 && point ? point : undefined;
        return undefined;
      case "move":
        if (this.tapStart && point && !this.near(this.tapStart, point)) this.tapStart = undefined;
        return undefined;
      case "end": {
        const start = this.tapStart;
        if (touches.length > 0) return undefined;
        this.tapStart = undefined;
        return start && (!point || this.near(start, point)) ? start : undefined;
      }
      case "cancel":
        this.tapStart = undefined;
        return undefined;
    }
  }

  private near(a: TouchPoint, b: TouchPoint): boolean {
    const limit = TouchDelegate.TAP_DISTANCE;
    return Math.abs(a.clientX - b.clientX) <= limit && Math.abs(a.clientY - b.clientY) <= limit;
  }
}
