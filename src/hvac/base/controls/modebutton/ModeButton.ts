import type { BaseHVACModeButtonAppearance } from "./BaseHVACModeButtonAppearance";
import type { HandlerRegistration } from "../../../../toolkit/EventBus";
import { TouchDelegate, type TapHandler } from "../../../../toolkit/TouchDelegate";
import { FlowPanel } from "../../../../toolkit/FlowPanel";
import { Image } from "../../../../toolkit/Image";
import { Label } from "../../../../toolkit/Label";
import { modeButtonPicture } from "./ModeButtonPictures";

/**
 * A button of a picture and a text, each optional: the MODE and FAN MODE buttons, the popup
 * entries, the lusefarn drawer's buttons. The text is plain text, never markup.
 */
export class ModeButton extends FlowPanel {
  private readonly touchDelegate: TouchDelegate;
  private icon: Image | undefined;
  private label: Label | undefined;
  private iconPath: string;

  constructor(
    private readonly appearance: BaseHVACModeButtonAppearance,
    text: string,
    iconPath: string,
  ) {
    super();
    const css = appearance.css();
    this.iconPath = iconPath;
    this.addClass(css.base());
    if (iconPath !== "") {
      this.icon = new Image(modeButtonPicture(iconPath));
      this.icon.addClass(css.icon());
      this.add(this.icon);
    }
    if (text !== "") this.add(this.makeLabel(text));
    this.touchDelegate = new TouchDelegate(this);
  }

  addTapHandler(handler: TapHandler): HandlerRegistration {
    return this.touchDelegate.addTapHandler(handler);
  }

  setSelected(selected: boolean): void {
    const css = this.appearance.css();
    this.toggleClass(css.selected(), selected);
    this.label?.toggleClass(css.textSelected(), selected);
  }

  isSelected(): boolean {
    return this.hasClass(this.appearance.css().selected());
  }

  setText(text: string): void {
    if (this.label) this.label.setText(text);
    else if (text !== "") this.add(this.makeLabel(text));
  }

  getText(): string {
    return this.label?.getText() ?? "";
  }

  /** Replaces the picture; the text keeps the class it was given at construction. */
  setIcon(path: string): void {
    this.iconPath = path;
    if (!this.icon) {
      this.icon = new Image();
      this.icon.addClass(this.appearance.css().icon());
      this.insert(this.icon, 0);
    }
    this.icon.setUrl(modeButtonPicture(path));
  }

  /** The name of the picture shown, "" for none. */
  getIconPath(): string {
    return this.iconPath;
  }

  private makeLabel(text: string): Label {
    const css = this.appearance.css();
    this.label = new Label(text);
    this.label.addClass(this.iconPath !== "" && this.icon ? css.text() : css.textNoIcon());
    return this.label;
  }
}
