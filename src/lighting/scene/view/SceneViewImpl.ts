import type { ViewOwner } from "../../../base/view/BaseView";
import { Button } from "../../../toolkit/Button";
import { FlowPanel } from "../../../toolkit/FlowPanel";
import { BaseLightingView } from "../../base/view/BaseLightingView";
import { StateButtonCss } from "../../../base/controls/statebutton/StateButtonCss";
import { BaseStateButtonAppearance } from "../../../base/themes/appearances/BaseStateButtonAppearance";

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

    // The two buttons share the column's height; the title, when shown, takes 20 px below them.
    setStyles(this.column, {
      display: "-webkit-box",
      "-webkit-box-orient": "vertical",
      "-webkit-box-flex": "1",
      width: "100%",
      height: "100%",
    });
    setStyles(this.upperButton, {
      "-webkit-box-pack": "end",
      "-webkit-box-align": "center",
      "-webkit-box-flex": "1",
      "margin-top": "10px",
    });
    setStyles(this.lowerButton, {
      "-webkit-box-pack": "start",
      "-webkit-box-align": "center",
      "-webkit-box-flex": "1",
      "margin-bottom": "10px",
    });
    this.column.add(this.upperButton);
    this.column.add(this.lowerButton);
    this.mainPanel.add(this.column);

    if (this.titleLabel.getText() !== "") {
      setStyles(this.titleLabel, {
        "-webkit-box-pack": "center",
        "-webkit-box-align": "center",
        "text-align": "center",
        "padding-bottom": "5px",
        width: "100%",
        height: "20px",
      });
      this.column.add(this.titleLabel);
    }
    this.wrap(this.mainPanel);
  }
}

function setStyles(widget: { getStyle(): CSSStyleDeclaration }, styles: Record<string, string>) {
  const style = widget.getStyle();
  for (const [name, value] of Object.entries(styles)) style.setProperty(name, value);
}
