import type { LiftButton } from "../../../base/controls/shading/LiftButton";
import type { ViewOwner } from "../../../base/view/BaseView";
import type { ShadingButtonView } from "../../base/view/ShadingView";
import { liftShadePicture } from "../../base/view/ShadingPictures";
import { ShadingVerticalView } from "../../base/view/ShadingVerticalView";

/** The window with its shade drawn down to its position, above the slider. */
export class ShadeViewImpl extends ShadingVerticalView<LiftButton> implements ShadingButtonView {
  constructor(clientFactory: ViewOwner) {
    super(clientFactory, liftShadePicture);
  }
}
