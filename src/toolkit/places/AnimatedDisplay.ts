import SHEET from "./Transitions.css";
import { StyleQueue } from "../StyleQueue";
import { SimplePanel } from "../SimplePanel";
import type { Widget } from "../Widget";
import type { AcceptsOneWidget } from "./Activity";
import { Transition } from "./Transition";

let sheetInjected = false;
const CLASSES = Object.values(Transition).map((t) => `kav-transition-${t}`);

/**
 * The main area: one view at a time. The swap is immediate (the old view leaves at once); the
 * new view comes in with the transition of the move.
 */
export class AnimatedDisplay extends SimplePanel implements AcceptsOneWidget {
  private next: Transition | undefined;

  constructor() {
    super();
    if (!sheetInjected) {
      sheetInjected = true;
      StyleQueue.add(SHEET);
    }
    this.element.addEventListener("animationend", (event) => {
      if (event.target instanceof Element) event.target.classList.remove(...CLASSES);
    });
  }

  /** The transition the next view comes in with. */
  setTransition(transition: Transition | undefined): void {
    this.next = transition;
  }

  override setWidget(widget: Widget | undefined): void {
    super.setWidget(widget);
    const transition = this.next;
    this.next = undefined;
    if (!widget || !transition) return;
    const element = widget.getElement();
    element.classList.remove(...CLASSES);
    // A view shown again restarts its animation only after a style read between the classes.
    void element.offsetWidth;
    element.classList.add(`kav-transition-${transition}`);
  }
}
