import type { HandlerRegistration } from "./EventBus";
import { HandlerList } from "./HandlerList";
import type { Widget } from "./Widget";

export type TouchKind = "start" | "move" | "end" | "cancel";

export interface TouchPoint {
  readonly clientX: number;
  readonly clientY: number;
}

/** One step of a touch sequence, from a finger, a pen or a mouse button held down. */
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

function pointOf(event: PointerEvent): TouchPoint {
  return { clientX: event.clientX, clientY: event.clientY };
}

/** Pointer events this page has already given to an inner delegate's capture. */
const claimed = new WeakSet<Event>();

/**
 * Turns the pointer events of a widget's element into touch and tap events for its handlers,
 * so a finger, a pen and a mouse button behave alike: press, moves while down and release
 * arrive as touch start, move and end, and a gesture the browser takes over as cancel. The
 * browser's compatibility mouse events are never read, so one gesture is one press.
 *
 * A press belongs to the element it started on wherever it moves: the innermost delegate that
 * sees the press takes the pointer capture, and its ancestors' delegates see the rest of the
 * gesture as it bubbles, unless a handler stops it, as with touch events.
 */
export class TouchDelegate {
  /** The farthest a touch may travel, in CSS pixels, and still be a tap. */
  static readonly TAP_DISTANCE = 15;

  private readonly element: HTMLElement;
  private readonly touchHandlers = new HandlerList<TouchHandler>();
  private readonly tapHandlers = new HandlerList<TapHandler>();
  /** The pointers down on this element, in the order they went down. */
  private readonly down = new Map<number, TouchPoint>();
  private tapStart: TouchPoint | undefined;
  private captured = false;

  constructor(private readonly source: Widget) {
    this.element = source.getElement();
    const el = this.element;
    // The page must not pan or zoom under a finger that presses a control.
    el.style.touchAction = "none";
    el.addEventListener("pointerdown", (e) => this.onDown(e));
    el.addEventListener("pointermove", (e) => this.onMove(e));
    el.addEventListener("pointerup", (e) => this.onUp("end", e));
    el.addEventListener("pointercancel", (e) => this.onUp("cancel", e));
    // A capture lost without a release (the element or the system took it) cancels the press;
    // after a release the pointer is no longer down here, so this does nothing.
    el.addEventListener("lostpointercapture", (e) => this.onUp("cancel", e));
    // A dragged picture would start the browser's drag and drop and cancel the press.
    el.addEventListener("dragstart", (e) => e.preventDefault());
  }

  addTouchHandler(handler: TouchHandler): HandlerRegistration {
    return this.touchHandlers.add(handler);
  }

  addTapHandler(handler: TapHandler): HandlerRegistration {
    return this.tapHandlers.add(handler);
  }

  /**
   * Every press is captured from the moment it goes down; these are kept for the controls
   * that say when they hold a drag.
   */
  setCapture(): void {
    this.captured = true;
  }

  releaseCapture(): void {
    this.captured = false;
  }

  hasCapture(): boolean {
    return this.captured;
  }

  private onDown(event: PointerEvent): void {
    // Only the main button of a mouse presses; a finger or a pen touching reports button 0.
    if (event.button !== 0 || this.down.has(event.pointerId)) return;
    if (!claimed.has(event)) {
      claimed.add(event);
      try {
        this.element.setPointerCapture(event.pointerId);
      } catch {
        // A pointer that is already gone: the release listener below still ends the press.
      }
    }
    const point = pointOf(event);
    this.down.set(event.pointerId, point);
    if (this.down.size === 1) this.listen();
    this.deliver("start", event, [...this.down.values()], [point]);
  }

  private onMove(event: PointerEvent): void {
    if (!this.down.has(event.pointerId)) return;
    const point = pointOf(event);
    this.down.set(event.pointerId, point);
    this.deliver("move", event, [...this.down.values()], [point]);
  }

  private onUp(kind: "end" | "cancel", event: PointerEvent): void {
    if (!this.down.delete(event.pointerId)) return;
    if (this.down.size === 0) this.stopListening();
    try {
      this.deliver(kind, event, [...this.down.values()], [pointOf(event)]);
    } finally {
      if (this.down.size === 0) this.captured = false;
    }
  }

  /** A release that did not reach the element (its capture was lost) still ends the press. */
  private readonly strayUp = (event: PointerEvent): void => {
    if (this.reaches(event)) return;
    this.onUp(event.type === "pointerup" ? "end" : "cancel", event);
  };

  /** A move that missed the element (no pointer capture here) counts while a control holds one. */
  private readonly strayMove = (event: PointerEvent): void => {
    if (this.captured && !this.reaches(event)) this.onMove(event);
  };

  /** Whether the event reaches the element itself; forgets the press of an element taken off. */
  private reaches(event: Event): boolean {
    if (this.element.isConnected) return this.element.contains(event.target as Node | null);
    // Nothing of the press can reach an element taken off the page mid-press.
    this.down.clear();
    this.stopListening();
    return true;
  }

  private listen(): void {
    document.addEventListener("pointermove", this.strayMove, true);
    document.addEventListener("pointerup", this.strayUp, true);
    document.addEventListener("pointercancel", this.strayUp, true);
  }

  private stopListening(): void {
    document.removeEventListener("pointermove", this.strayMove, true);
    document.removeEventListener("pointerup", this.strayUp, true);
    document.removeEventListener("pointercancel", this.strayUp, true);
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
