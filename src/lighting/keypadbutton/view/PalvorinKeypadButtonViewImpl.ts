/*
 * Builds a keypad button with two LED pictures that act as one. The constructor nests the picture
 * row and the title in the main panel and puts that inside a touch panel, which becomes the root
 * of the view. The presenter attaches its touch handler to what getTouchables returns, and setLed
 * later switches both pictures through class names read once from the appearance.
 */
import type { ViewOwner } from "../../../base/view/BaseView";
import { Button } from "../../../toolkit/Button";
import { TouchPanel } from "../../../toolkit/TouchPanel";
import { FlowPanel } from "../../../toolkit/FlowPanel";
import { BaseLightingView } from "../../base/view/BaseLightingView";
import type { KeypadButtonView, Touchable } from "./KeypadButtonView";
import { BaseStateButtonAppearance } from "../../../base/controls/statebutton/BaseStateButtonAppearance";
import { drawStates, LARGE_LED, LED } from "../../../base/controls/statebutton/statePictures";

/**
 * The palvorin edition's keypad button: a small and a large LED picture side by side (40% and
 * 60% of the row), the title below them. Every component shows both pictures.
 */
export class PalvorinKeypadButtonViewImpl extends BaseLightingView implements KeypadButtonView {
  readonly touchPanel = new TouchPanel();
  readonly pictureRow = new FlowPanel();
  readonly ledButton: Button;
  readonly largeButton: Button;
  /**
   * Read once in the constructor, so the class added at the start is the same one that setLed
   * later removes.
   */
  private readonly classes: { ledOff: string; ledOn: string; largeOff: string; largeOn: string };

  constructor(clientFactory: ViewOwner) {
    super(clientFactory);
    const appearance = new BaseStateButtonAppearance(clientFactory.getTheme());
    const css = appearance.css();
    this.classes = {
      ledOff: css.ledOff(),
      ledOn: css.ledOn(),
      largeOff: css.ledOffLarge(),
      largeOn: css.ledOnLarge(),
    };

    this.touchPanel.setSize("100%", "100%");
    this.touchPanel.getStyle().zIndex = "1";
    // A z-index has no effect on a statically positioned block, so the line above needs this one.
    this.touchPanel.getStyle().position = "relative";
    this.pictureRow.addClass(this.baseCss().horizontalPanel());
    this.pictureRow.setWidth("90%");
    this.pictureRow.getStyle().position = "relative";

    this.ledButton = new Button(appearance);
    // Both pictures start as off, which gives each a state to show before the first report
    // arrives.
    this.ledButton.addClass(this.classes.ledOff);
    this.largeButton = new Button(appearance);
    this.largeButton.addClass(this.classes.largeOff);
    // The edition selects the drawings; both buttons get the same one so that they match.
    const edition = clientFactory.getTheme().bundle.edition;
    drawStates(this.ledButton, LED, edition);
    drawStates(this.largeButton, LARGE_LED, edition);
    for (const button of [this.ledButton, this.largeButton]) {
      button.getStyle().position = "relative";
      this.pictureRow.add(button);
    }

    this.mainPanel.add(this.pictureRow);
    // An empty title adds no label, so it takes no space below the pictures.
    if (this.titleLabel.getText() !== "") {
      this.titleLabel.getStyle().width = "initial";
      this.mainPanel.add(this.titleLabel);
    }
    // The panel encloses pictures and title, so a touch on the space between them still reaches a
    // handler.
    this.touchPanel.add(this.mainPanel);
    this.wrap(this.touchPanel);
  }

  /**
   * Both pictures change in the same call, so they cannot disagree. For on = true the small one
   * loses ledOff and gains ledOn, and the large one does the same with its own pair. Repeating a
   * state changes nothing.
   */
  setLed(on: boolean): void {
    const { ledOff, ledOn, largeOff, largeOn } = this.classes;
    swap(this.ledButton, on ? ledOff : ledOn, on ? ledOn : ledOff);
    swap(this.largeButton, on ? largeOff : largeOn, on ? largeOn : largeOff);
  }

  getTouchables(): Touchable[] {
    return [this.ledButton, this.largeButton, this.touchPanel];
  }
}

/**
 * Touches only the two given classes, so the others on the button stay. Removing a class that is
 * absent does no harm, so the earlier state need not be known.
 */
function swap(button: Button, from: string, to: string): void {
  button.removeClass(from);
  button.addClass(to);
}
