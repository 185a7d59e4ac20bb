import type { HandlerRegistration } from "../../../../toolkit/EventBus";
import { FlowPanel } from "../../../../toolkit/FlowPanel";
import { Image } from "../../../../toolkit/Image";
import { Label } from "../../../../toolkit/Label";
import { type TapHandler, TouchDelegate } from "../../../../toolkit/TouchDelegate";
import type { BaseAlarmButtonAppearance } from "../../themes/BaseAlarmButtonAppearance";

/**
 * A key of the keypad or a button of the arming popup: a picture and a text, each left out when
 * empty. A tap anywhere on it is its tap, with the button as the event's source.
 */
export class AlarmButton extends FlowPanel {
  private readonly touchDelegate: TouchDelegate;

  constructor(appearance: BaseAlarmButtonAppearance, text: string, picture: string) {
    super();
    const css = appearance.css();
    this.getElement().className = css.pBase();
    if (picture !== "") {
      const icon = new Image(picture);
      icon.addClass(css.icon());
      icon.getElement().setAttribute("alt", "");
      this.add(icon);
    }
    if (text !== "") {
      const label = new Label(text);
      label.addClass(css.text());
      this.add(label);
    }
    this.touchDelegate = new TouchDelegate(this);
  }

  addTapHandler(handler: TapHandler): HandlerRegistration {
    return this.touchDelegate.addTapHandler(handler);
  }
}
