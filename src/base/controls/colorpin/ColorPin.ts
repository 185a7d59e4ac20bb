import { FlowPanel } from "../../../toolkit/FlowPanel";
import { SvgPicture } from "../../../toolkit/SvgPicture";
import { COLOR_PIN } from "./pinPicture";
import type { BaseColorPickerAppearance } from "./BaseColorPickerAppearance";

/** The pin of the colour picker: a picture filling the pin, laid over the colour picture. */
export class ColorPin extends FlowPanel {
  constructor(appearance: BaseColorPickerAppearance) {
    super();
    appearance.getTheme().bundle.baseCss().injectOnce();
    this.add(new SvgPicture(COLOR_PIN));
    const style = this.getStyle();
    style.position = "absolute";
    style.zIndex = "10";
    // The finger stays on the picture below the pin, never on the pin.
    style.pointerEvents = "none";
  }
}
