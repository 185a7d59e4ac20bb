import type { HandlerRegistration } from "./EventBus";
import {
  TouchDelegate,
  type TapHandler,
  type TouchHandler,
  type TouchInputEvent,
} from "./TouchDelegate";
import { Widget } from "./Widget";

/** The class names a button takes from its appearance's sheet. */
export interface ButtonCss {
  /** Carried by every button's element. */
  button(): string;
  /** Carried while a finger is on the button. */
  active(): string;
}

export interface ButtonAppearance {
  css(): ButtonCss;
}

/** The toolkit's own button classes, for buttons that no theme styles. */
export const DEFAULT_BUTTON_APPEARANCE: ButtonAppearance = {
  css: () => ({ button: () => "kav-button", active: () => "kav-button-active" }),
};

/**
 * A touch button whose whole look comes from its appearance: an empty block with the sheet's
 * button class, and the active class while pressed. Its touches do not travel to its parent.
 */
export class Button extends Widget {
  private readonly touchDelegate: TouchDelegate;
  private readonly activeClass: string;

  constructor(appearance: ButtonAppearance = DEFAULT_BUTTON_APPEARANCE) {
    super(document.createElement("div"));
    const css = appearance.css();
    this.element.className = css.button();
    this.activeClass = css.active();
    this.touchDelegate = new TouchDelegate(this);
    const release = (event: TouchInputEvent) => {
      this.removeClass(this.activeClass);
      event.stopPropagation();
    };
    this.touchDelegate.addTouchHandler({
      onTouchCancel: release,
      onTouchEnd: release,
      onTouchMove: (event) => event.stopPropagation(),
      onTouchStart: (event) => {
        this.addClass(this.activeClass);
        event.stopPropagation();
      },
    });
    this.touchDelegate.addTapHandler({ onTap: () => this.removeClass(this.activeClass) });
  }

  addTapHandler(handler: TapHandler): HandlerRegistration {
    return this.touchDelegate.addTapHandler(handler);
  }

  addTouchHandler(handler: TouchHandler): HandlerRegistration {
    return this.touchDelegate.addTouchHandler(handler);
  }
}
