/*
 * Builds the scene's two picture buttons in one column, with the title under them when there is
 * one. All the work happens in the constructor: style sheets, buttons, their pictures, the column,
 * and finally the wrapping of the main panel. The view attaches no tap handlers itself; it exposes
 * both buttons so that its activity can listen to them and tell them apart.
 */
import type { ViewOwner } from "../../../base/view/BaseView";
import { Button } from "../../../toolkit/Button";
import { FlowPanel } from "../../../toolkit/FlowPanel";
import { BaseLightingView } from "../../base/view/BaseLightingView";
import { StateButtonCss } from "../../../base/controls/statebutton/StateButtonCss";
import { drawStates, SCENE } from "../../../base/controls/statebutton/statePictures";
import { sceneViewCss } from "./SceneViewCss";
import { BaseStateButtonAppearance } from "../../../base/controls/statebutton/BaseStateButtonAppearance";

/** Two stacked picture buttons, scene on above scene off, with the title below them. */
export class SceneViewImpl extends BaseLightingView {
  readonly upperButton: Button;
  readonly lowerButton: Button;
  readonly column = new FlowPanel();

  constructor(clientFactory: ViewOwner) {
    super(clientFactory);
    const theme = clientFactory.getTheme();
    this.baseCss().injectOnce();
    StateButtonCss.INSTANCE.injectOnce();
    this.mainPanel.addClass(this.baseCss().baseScene());

    this.upperButton = new Button(new BaseStateButtonAppearance(theme));
    this.upperButton.addClass(StateButtonCss.INSTANCE.sceneOn());
    this.lowerButton = new Button(new BaseStateButtonAppearance(theme));
    this.lowerButton.addClass(StateButtonCss.INSTANCE.sceneOff());
    // Both buttons get the same picture set for the theme's edition; the sceneOn and sceneOff
    // classes added above are what sets them apart.
    for (const button of [this.upperButton, this.lowerButton]) {
      drawStates(button, SCENE, theme.bundle.edition);
    }

    const css = sceneViewCss;
    css.injectOnce();
    this.column.addClass(css.column());
    this.upperButton.addClass(css.on());
    this.lowerButton.addClass(css.off());
    // The order of these calls is the order on screen: on first, off below it.
    this.column.add(this.upperButton);
    this.column.add(this.lowerButton);
    this.mainPanel.add(this.column);

    // An empty title is not added, so the column then holds just the two buttons.
    if (this.titleLabel.getText() !== "") {
      this.titleLabel.addClass(css.title());
      // Centred whatever alignment the configuration gives the other modules' titles.
      this.titleLabel.getStyle().textAlign = "center";
      this.column.add(this.titleLabel);
    }
    this.wrap(this.mainPanel);
  }
}
