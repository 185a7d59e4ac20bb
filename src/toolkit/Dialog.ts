import SHEET from "./Dialog.css";
import { StyleQueue } from "./StyleQueue";
import { Timer } from "./Timer";
import { TouchDelegate } from "./TouchDelegate";
import { Panel } from "./Panel";
import { RootPanel } from "./RootPanel";
import { Widget } from "./Widget";

// The fade in and out of Dialog.css.
const FADE_MS = 250;

let sheetInjected = false;

/**
 * The dialog overlay: a dim shadow over the whole page with the content widget centred
 * on it. Showing fades it in; hiding fades it out and then takes it off the page. A tap on the
 * shadow around the content hides it only when `setHideOnBackgroundTap(true)` was called.
 */
export class Dialog extends Panel {
  private showing = false;
  private hideOnBackgroundTap = false;
  private startedOnShadow = false;
  private readonly detachTimer = new Timer(() => this.finishHide());

  constructor() {
    super(document.createElement("div"));
    if (!sheetInjected) {
      sheetInjected = true;
      StyleQueue.add(SHEET);
    }
    this.element.className = "kav-dialog";
    this.element.addEventListener("animationend", (event) => {
      if (event.target === this.element && !this.showing && this.detachTimer.isRunning()) {
        this.detachTimer.cancel();
        this.finishHide();
      }
    });
    const shadow = new TouchDelegate(this);
    shadow.addTouchHandler({
      onTouchCancel: () => (this.startedOnShadow = false),
      onTouchEnd: () => {},
      onTouchMove: () => {},
      onTouchStart: (event) => (this.startedOnShadow = event.nativeEvent.target === this.element),
    });
    shadow.addTapHandler({
      onTap: () => {
        if (this.startedOnShadow && this.hideOnBackgroundTap) this.hide();
      },
    });
  }

  /** The content shown in the middle of the shadow; replaces the one before. */
  setWidget(widget: Widget | undefined): void {
    this.clear();
    if (widget) this.add(widget);
  }

  getContent(): Widget | undefined {
    return this.getWidget(0);
  }

  setHideOnBackgroundTap(hide: boolean): void {
    this.hideOnBackgroundTap = hide;
  }

  isHideOnBackgroundTap(): boolean {
    return this.hideOnBackgroundTap;
  }

  isShowing(): boolean {
    return this.showing;
  }

  /** Puts the dialog over the page with its fade-in; nothing when it is showing already. */
  show(): void {
    if (this.showing) return;
    this.showing = true;
    this.detachTimer.cancel();
    this.removeClass("kav-dialog-out");
    this.addClass("kav-dialog-in");
    if (!this.isAttached()) RootPanel.get()?.add(this);
  }

  /** The content is always centred; kept for callers that ask for it by name. */
  showCentered(): void {
    this.show();
  }

  /** Fades the dialog out and then takes it off the page; nothing when it is not showing. */
  hide(): void {
    if (!this.showing) return;
    this.showing = false;
    this.removeClass("kav-dialog-in");
    this.addClass("kav-dialog-out");
    // The animation's end takes it off; the timer does so where no animation runs.
    this.detachTimer.schedule(FADE_MS + 50);
  }

  private finishHide(): void {
    if (this.showing) return;
    this.removeClass("kav-dialog-out");
    this.removeFromParent();
  }
}
