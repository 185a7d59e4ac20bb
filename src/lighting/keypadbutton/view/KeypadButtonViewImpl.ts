import type { ViewOwner } from "../../../base/view/BaseView";
import { Button } from "../../../toolkit/Button";
import { TouchPanel } from "../../../toolkit/TouchPanel";
import { FlowPanel } from "../../../toolkit/Widget";
import { BaseLightingView } from "../../base/view/BaseLightingView";
import type { KeypadButtonView, Touchable } from "./KeypadButtonView";

/** Components 16 to 25 are buttons without an LED (exact texts: "016" is an ordinary button). */
const NO_LED_COMPONENTS = new Set(["16", "17", "18", "19", "20", "21", "22", "23", "24", "25"]);

/** The LED picture with the engraving (the title) right of it. */
export class KeypadButtonViewImpl extends BaseLightingView implements KeypadButtonView {
  readonly component: string;
  readonly noLed: boolean;
  readonly touchPanel = new TouchPanel();
  readonly buttonRow = new FlowPanel();
  readonly ledButton: Button;
  private readonly ledOff: string;
  private readonly ledOn: string;

  constructor(clientFactory: ViewOwner) {
    super(clientFactory);
    const appearance = clientFactory.getTheme().stateButtonAppearance();
    const css = appearance.css();
    this.ledOff = css.ledOff();
    this.ledOn = css.ledOn();

    this.component = clientFactory.getConfiguration().getComponentNumber();
    this.noLed = NO_LED_COMPONENTS.has(this.component);
    if (this.noLed) {
      this.statusBar.getStyle().visibility = "collapse";
      this.loadingSuppressed = true;
    }

    this.touchPanel.setSize("100%", "100%");
    this.buttonRow.addStyleName(this.baseCss().horizontalPanel());
    this.ledButton = new Button(appearance);
    if (!this.noLed) this.ledButton.addStyleName(this.ledOff);

    this.buttonRow.add(this.ledButton);
    if (this.titleLabel.getText() !== "") {
      this.titleLabel.getStyle().width = "initial";
      this.buttonRow.add(this.titleLabel);
    }
    this.mainPanel.add(this.buttonRow);
    this.touchPanel.add(this.mainPanel);
    this.initWidget(this.touchPanel);
  }

  setLed(on: boolean): void {
    this.ledButton.removeStyleName(on ? this.ledOff : this.ledOn);
    this.ledButton.addStyleName(on ? this.ledOn : this.ledOff);
  }

  getTouchables(): Touchable[] {
    return [this.ledButton, this.touchPanel];
  }
}
