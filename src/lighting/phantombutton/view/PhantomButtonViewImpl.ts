/*
 * Draws a phantom button from the theme's state button appearance, in a row with its title, inside
 * a touch panel that takes the full size of its container. The constructor decides once, from the
 * configured model, whether there is an LED to show. Later calls of setLed swap two style names on
 * the same button, so the LED state lives in those names and in no field.
 */
import { Model } from "../../../base/model/ModuleConfiguration";
import type { ViewOwner } from "../../../base/view/BaseView";
import { Button } from "../../../toolkit/Button";
import { TouchPanel } from "../../../toolkit/TouchPanel";
import { FlowPanel } from "../../../toolkit/Widget";
import { BaseLightingView } from "../../base/view/BaseLightingView";

/** One state button with its LED picture, the title right of it. */
export class PhantomButtonViewImpl extends BaseLightingView {
  /** The bridge models whose phantom buttons have no LED to show. */
  readonly noLed: boolean;
  readonly touchPanel = new TouchPanel();
  readonly horizontalPanel = new FlowPanel();
  readonly stateButton: Button;
  private readonly ledOff: string;
  private readonly ledOn: string;

  constructor(clientFactory: ViewOwner) {
    super(clientFactory);
    const appearance = clientFactory.getTheme().stateButtonAppearance();
    const css = appearance.css();
    this.ledOff = css.ledOff();
    this.ledOn = css.ledOn();

    const model = clientFactory.getConfiguration().getModel();
    this.noLed = model === Model.SMARTBRIDGEPRO || model === Model.ORVELLE;
    if (this.noLed) {
      // Hidden, not removed: the status bar keeps its place.
      this.statusBar.getStyle().visibility = "hidden";
      this.loadingSuppressed = true;
    }

    this.touchPanel.setSize("100%", "100%");
    this.horizontalPanel.addStyleName(this.baseCss().horizontalPanel());
    this.stateButton = new Button(appearance);
    // Starts as off, so a picture is defined before the first setLed call; without an LED the
    // button gets neither name here.
    if (!this.noLed) this.stateButton.addStyleName(this.ledOff);
    this.horizontalPanel.add(this.stateButton);
    // An empty title stays out of the row, leaving the button alone in it.
    if (this.titleLabel.getText() !== "") {
      const title = this.titleLabel.getStyle();
      title.paddingBottom = "0px";
      title.width = "initial";
      this.horizontalPanel.add(this.titleLabel);
    }
    this.mainPanel.add(this.horizontalPanel);
    this.touchPanel.add(this.mainPanel);
    this.initWidget(this.touchPanel);
  }

  setLed(on: boolean): void {
    // The opposite name goes first, so exactly one of the two remains; repeating a state changes
    // nothing.
    this.stateButton.removeStyleName(on ? this.ledOff : this.ledOn);
    this.stateButton.addStyleName(on ? this.ledOn : this.ledOff);
  }
}
