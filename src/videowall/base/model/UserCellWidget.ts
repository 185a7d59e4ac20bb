import type { ModuleConfiguration } from "../../../base/model/ModuleConfiguration";
import type { TavroTheme } from "../../../base/themes/TavroTheme";
import { BaseStateButtonAppearance } from "../../../base/controls/statebutton/BaseStateButtonAppearance";
import { Button } from "../../../toolkit/Button";
import { Composite } from "../../../toolkit/Composite";
import { FlowPanel } from "../../../toolkit/FlowPanel";
import { Image } from "../../../toolkit/Image";
import { Label } from "../../../toolkit/Label";
import { viaCss } from "../css/ViaClientBundle";
import SMILEY from "../css/smiley.svg";
import { applyTextStyle } from "./TextStyle";
import { UserObject } from "./UserObject";

/** What a row reaches through the client factory. */
export interface UserCellOwner {
  getConfiguration(): ModuleConfiguration;
  getTheme(): TavroTheme;
  getActivity(): { stepIn(name: string): void; stepOut(name: string): void };
}

/**
 * One participant's row: icon, name (underscores shown as spaces, as text only) and the
 * presenting button. A tap asks to step the participant in or out and shows the request
 * pending until the processor reports that participant's display status.
 */
export class UserCellWidget extends Composite {
  readonly button: Button;
  readonly nameLabel: Label;
  private user: UserObject;

  constructor(
    private readonly clientFactory: UserCellOwner,
    user: UserObject,
  ) {
    super();
    this.user = user;
    viaCss.injectOnce();
    const row = new FlowPanel();
    row.addClass(viaCss.userRow());
    const icon = new Image();
    icon.addClass(viaCss.userIcon());
    icon.setUrl(SMILEY);
    this.nameLabel = new Label(user.name.replace(/_/g, " "));
    applyTextStyle(this.nameLabel.getElement(), clientFactory.getConfiguration());
    this.nameLabel.addClass(viaCss.userName());
    this.button = new Button(new BaseStateButtonAppearance(clientFactory.getTheme()));
    this.button.addClass(viaCss.presentButton());
    const pressed = viaCss.pressed();
    this.button.addTouchHandler({
      onTouchCancel: () => this.button.removeClass(pressed),
      onTouchEnd: () => this.button.removeClass(pressed),
      onTouchMove: () => {},
      onTouchStart: () => this.button.addClass(pressed),
    });
    this.button.addTapHandler({ onTap: () => this.onPresentTap() });
    this.button.addClass(viaCss.presentOff());
    this.setPresenting(user.presenting);
    row.add(icon);
    row.add(this.nameLabel);
    row.add(this.button);
    this.wrap(row);
  }

  getUser(): UserObject {
    return this.user;
  }

  /** The request leaves now; `presenting` changes only when the processor reports it. */
  onPresentTap(): void {
    this.button.addClass(viaCss.presentPending());
    const activity = this.clientFactory.getActivity();
    if (this.user.presenting) activity.stepOut(this.user.name);
    else activity.stepIn(this.user.name);
  }

  /** A display status reported by the processor: "Presenting", or anything else for not. */
  showStatus(status: string): void {
    this.button.removeClass(viaCss.presentPending());
    const presenting = status === "Presenting";
    this.user = new UserObject(this.user.name, presenting ? "1" : "0");
    this.setPresenting(presenting);
  }

  setPresenting(presenting: boolean): void {
    this.button.toggleClass(viaCss.presentOn(), presenting);
    this.button.toggleClass(viaCss.presentOff(), !presenting);
  }
}
