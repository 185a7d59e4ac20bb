import type { LiftButton } from "../../../base/controls/shading/LiftButton";
import type { ViewOwner } from "../../../base/view/BaseView";
import type { CoverPictureView } from "../../base/DrapeShadeActivity";
import { liftShadePicture } from "../../base/view/ShadingPictures";
import { ShadingVerticalView } from "../../base/view/ShadingVerticalView";

/** The window with its shade drawn down to its position, above the slider. */
export class ShadeViewImpl extends ShadingVerticalView<LiftButton> implements CoverPictureView {
  constructor(clientFactory: ViewOwner) {
    super(clientFactory, liftShadePicture);
  }
}
