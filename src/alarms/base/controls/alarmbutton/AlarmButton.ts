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
  /** The picture not read yet, and its image; none once it is read. */
  private later: { icon: Image; picture: string } | undefined;

  /**
   * With `readLater`, the picture is read only at `readPicture()`: an SVG picture costs a
   * document of its own, which a button not shown at first need not make at start-up.
   */
  constructor(
    appearance: BaseAlarmButtonAppearance,
    text: string,
    picture: string,
    readLater = false,
  ) {
    super();
    const css = appearance.css();
    this.getElement().className = css.pBase();
    if (picture !== "") {
      const icon = new Image(readLater ? "" : picture);
      if (readLater) this.later = { icon, picture };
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

  /** Reads the picture left for later, once. */
  readPicture(): void {
    this.later?.icon.setUrl(this.later.picture);
    this.later = undefined;
  }

  addTapHandler(handler: TapHandler): HandlerRegistration {
    return this.touchDelegate.addTapHandler(handler);
  }
}
