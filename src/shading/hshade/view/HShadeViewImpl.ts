import type { LiftButton } from "../../../base/controls/shading/LiftButton";
import type { ViewOwner } from "../../../base/view/BaseView";
import type { ShadingButtonView } from "../../base/view/ShadingView";
import { liftShadePicture } from "../../base/view/ShadingPictures";
import { ShadingHorizontalView } from "../../base/view/ShadingHorizontalView";

/** The window with its shade drawn down to its position, left of the slider. */
export class HShadeViewImpl extends ShadingHorizontalView<LiftButton> implements ShadingButtonView {
  constructor(clientFactory: ViewOwner) {
    super(clientFactory, liftShadePicture);
  }
}
