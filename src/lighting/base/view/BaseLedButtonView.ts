import type { ViewOwner } from "../../../base/view/BaseView";
import { Button } from "../../../toolkit/Button";
import { TouchPanel } from "../../../toolkit/TouchPanel";
import { FlowPanel } from "../../../toolkit/FlowPanel";
import { BaseLightingView } from "./BaseLightingView";
import { BaseStateButtonAppearance } from "../../../base/controls/statebutton/BaseStateButtonAppearance";
import { drawStates, LED } from "../../../base/controls/statebutton/statePictures";

/**
 * One state button carrying the LED picture, the title right of it at its natural width, in a
 * touch panel over the whole control. A button without an LED starts with no LED class, so it
 * shows the plain button until a report; the subclass decides which buttons those are and how
 * their status bar goes.
 */
export abstract class BaseLedButtonView extends BaseLightingView {
  readonly touchPanel = new TouchPanel();
  readonly buttonRow = new FlowPanel();
  readonly ledButton: Button;
  private readonly ledOff: string;
  private readonly ledOn: string;

  protected constructor(
    clientFactory: ViewOwner,
    readonly noLed: boolean,
  ) {
    super(clientFactory);
    const appearance = new BaseStateButtonAppearance(clientFactory.getTheme());
    const css = appearance.css();
    this.ledOff = css.ledOff();
    this.ledOn = css.ledOn();

    this.touchPanel.setSize("100%", "100%");
    this.buttonRow.addClass(this.baseCss().horizontalPanel());
    this.ledButton = new Button(appearance);
    drawStates(this.ledButton, LED, clientFactory.getTheme().bundle.edition);
    if (!noLed) this.ledButton.addClass(this.ledOff);
    this.buttonRow.add(this.ledButton);
    if (this.titleLabel.getText() !== "") {
      this.titleLabel.getStyle().width = "initial";
      this.buttonRow.add(this.titleLabel);
    }
    this.mainPanel.add(this.buttonRow);
    this.touchPanel.add(this.mainPanel);
    this.wrap(this.touchPanel);
  }

  /** Does not look at `noLed`: a report shows the LED on any button. */
  setLed(on: boolean): void {
    this.ledButton.removeClass(on ? this.ledOff : this.ledOn);
    this.ledButton.addClass(on ? this.ledOn : this.ledOff);
  }
}
