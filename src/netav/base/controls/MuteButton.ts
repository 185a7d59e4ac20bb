/*
 * Wraps one themed button and shows the mute state by its classes alone, keeping no flag. It adds
 * no click handler; a caller reaches the inner button through `getButton`.
 */
import { Button } from "../../../toolkit/Button";
import { Composite } from "../../../toolkit/Composite";
import { BaseTransportButtonAppearance } from "../themes/appearance/BaseTransportButtonAppearance";
import type { AudioOwner } from "./AudioOwner";

/** A mute button: "kav-mute" while muted (and before it is told), "kav-unmute" otherwise. */
export class MuteButton extends Composite {
  private readonly button: Button;

  constructor(owner: AudioOwner) {
    super();
    this.button = new Button(new BaseTransportButtonAppearance(owner.getTheme()));
    this.wrap(this.button);
    this.button.addClass("kav-mute");
    this.button.addClass("kav-finger");
    const s = this.button.getStyle();
    s.display = "flex";
    s.alignItems = "center";
    s.justifyContent = "center";
    s.width = "30%";
  }

  /**
   * Both classes follow the one flag, so exactly one is set after each call and repeating a value
   * changes nothing.
   */
  setMuted(muted: boolean): void {
    this.button.toggleClass("kav-mute", muted);
    this.button.toggleClass("kav-unmute", !muted);
  }

  getButton(): Button {
    return this.button;
  }
}
