import { StateButtonCss } from "../../../base/controls/statebutton/StateButtonCss";
import { drawStates, LOCK } from "../../../base/controls/statebutton/statePictures";
import { BaseStateButtonAppearance } from "../../../base/controls/statebutton/BaseStateButtonAppearance";
import type { ViewOwner } from "../../../base/view/BaseView";
import { Button } from "../../../toolkit/Button";
import { BaseLockView } from "../../base/view/BaseLockView";

/** One state button, the edition's closed or open padlock, with the title below it. */
export class MainViewImpl extends BaseLockView {
  readonly stateButton: Button;

  constructor(clientFactory: ViewOwner) {
    super(clientFactory);
    const theme = clientFactory.getTheme();
    this.stateButton = new Button(new BaseStateButtonAppearance(theme));
    drawStates(this.stateButton, LOCK, theme.bundle.edition);
    // Locked until the first report says otherwise.
    this.stateButton.addClass(StateButtonCss.INSTANCE.lockClosed());
    this.mainPanel.add(this.stateButton);
    // The padlock gives way to the title, not the title to the padlock.
    this.titleLabel.getStyle().flexShrink = "0";
    this.addTitle();
    this.wrap(this.mainPanel);
  }

  showLocked(locked: boolean): void {
    const css = StateButtonCss.INSTANCE;
    this.stateButton.toggleClass(css.lockOpen(), !locked);
    this.stateButton.toggleClass(css.lockClosed(), locked);
  }
}
