import { FlowPanel } from "../../../toolkit/FlowPanel";
import { Image } from "../../../toolkit/Image";
import { COLOR_PIN } from "../../css/pictures/ColorPickerPictures";
import type { BaseColorPickerAppearance } from "../../themes/appearances/BaseColorPickerAppearance";

/** The pin of the colour picker: a picture filling the pin, laid over the colour picture. */
export class ColorPin extends FlowPanel {
  constructor(appearance: BaseColorPickerAppearance) {
    super();
    appearance.getTheme().bundle.baseCss().injectOnce();
    const picture = new Image(COLOR_PIN);
    picture.setSize("100%", "100%");
    const img = picture.getElement();
    img.style.display = "block";
    img.draggable = false;
    this.add(picture);
    const style = this.getStyle();
    style.position = "absolute";
    style.zIndex = "10";
    // The finger stays on the picture below the pin, never on the pin.
    style.pointerEvents = "none";
  }
}
