import { FlexPanel, FlowPanel, RootPanel } from "../../../toolkit/Widget";

/** The four steps of a touch on the overlay, in slot order. */
export interface OverlayTouchHandler {
  onTouchCancel(event: Event): void;
  onTouchEnd(event: Event): void;
  onTouchMove(event: Event): void;
  onTouchStart(event: Event): void;
}

export interface OverlayTapHandler {
  onTap(event: Event): void;
}

export interface Registration {
  removeHandler(): void;
}

const STEPS: [string, keyof OverlayTouchHandler][] = [
  ["touchstart", "onTouchStart"],
  ["touchmove", "onTouchMove"],
  ["touchend", "onTouchEnd"],
  ["touchcancel", "onTouchCancel"],
  // Mouse input stands in for a finger.
  ["mousedown", "onTouchStart"],
  ["mouseup", "onTouchEnd"],
];

const swallow = (event: Event) => {
  if (event.cancelable) event.preventDefault();
  event.stopPropagation();
};

/**
 * A faint glass over the whole page, shown while a command waits for its answer: it takes
 * every touch, so nothing beneath reacts and the page neither scrolls nor zooms.
 */
export class OverlayPanel extends FlowPanel {
  private readonly glass = new FlexPanel();
  private readonly touchHandlers: OverlayTouchHandler[] = [];
  private readonly tapHandlers: OverlayTapHandler[] = [];
  private shown = false;
  private root: RootPanel | undefined;
  private pressed = false;

  constructor() {
    super();
    const style = this.getElement().style;
    style.width = "100%";
    style.height = "100%";
    style.position = "fixed";
    const glass = this.glass.getStyle();
    glass.width = "100%";
    glass.height = "100%";
    glass.position = "fixed";
    glass.zIndex = "10000";
    glass.backgroundColor = "rgba(1,1,1,0.2)";
    for (const [type, step] of STEPS) {
      this.getElement().addEventListener(type, (event) => this.dispatch(step, event), {
        passive: false,
      });
    }
    // Its own handler first, which needs nothing; then the one that stops the touches.
    this.addTouchHandler({
      onTouchCancel() {},
      onTouchEnd() {},
      onTouchMove() {},
      onTouchStart() {},
    });
    this.add(this.glass);
    this.addTouchHandler({
      onTouchCancel: swallow,
      onTouchEnd: swallow,
      onTouchMove() {},
      onTouchStart: swallow,
    });
    this.addTapHandler({ onTap() {} });
  }

  addTouchHandler(handler: OverlayTouchHandler): Registration {
    return register(this.touchHandlers, handler);
  }

  addTapHandler(handler: OverlayTapHandler): Registration {
    return register(this.tapHandlers, handler);
  }

  isShown(): boolean {
    return this.shown;
  }

  show(): void {
    if (this.shown) return;
    this.shown = true;
    this.getElement().style.position = "fixed";
    this.rootPanel()?.add(this);
  }

  hide(): void {
    if (!this.shown) return;
    this.shown = false;
    this.rootPanel()?.remove(this);
  }

  private rootPanel(): RootPanel | undefined {
    return (this.root ??= RootPanel.get());
  }

  private dispatch(step: keyof OverlayTouchHandler, event: Event): void {
    for (const handler of [...this.touchHandlers]) handler[step](event);
    if (step === "onTouchStart") this.pressed = true;
    else if (step === "onTouchEnd" && this.pressed) {
      this.pressed = false;
      for (const handler of [...this.tapHandlers]) handler.onTap(event);
    } else if (step === "onTouchCancel") this.pressed = false;
  }
}

function register<H>(list: H[], handler: H): Registration {
  list.push(handler);
  return {
    removeHandler: () => {
      const at = list.indexOf(handler);
      if (at >= 0) list.splice(at, 1);
    },
  };
}
