import { DialogBase } from "../../../../base/controls/dialog/DialogBase";
import { FlowPanel } from "../../../../toolkit/FlowPanel";
import { Label } from "../../../../toolkit/Label";

/**
 * Covers the module while the Hue bridge refuses its user name, asking for the bridge's link
 * button. It has no close button: it goes away when the bridge accepts the requests.
 */
export class HuePopup extends DialogBase {
  static readonly MESSAGE = "Please press the button on top of your Hue Bridge.";

  constructor() {
    super();
    const panel = new FlowPanel();
    panel.setSize("100%", "100%");
    const style = panel.getStyle();
    style.display = "flex";
    style.backgroundColor = "rgba(0, 0, 0, 0.9)";

    const message = new Label(HuePopup.MESSAGE);
    const text = message.getStyle();
    text.display = "flex";
    text.justifyContent = "center";
    text.alignItems = "center";
    text.color = "white";
    text.fontSize = "12px";
    panel.add(message);

    this.content.add(panel);
    this.content.getElement().removeAttribute("style");
    this.content.setSize("100%", "100%");
  }

  setShown(shown: boolean): void {
    if (shown) this.showCentered();
    else this.hide();
  }
}

/** The popup, made when first shown: only a bridge that refuses the user name asks for it. */
export class LazyHuePopup {
  private made: HuePopup | undefined;

  get(): HuePopup {
    return (this.made ??= new HuePopup());
  }

  setShown(shown: boolean): void {
    if (shown || this.made) this.get().setShown(shown);
  }
}
