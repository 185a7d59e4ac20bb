/*
 * Joins the vertical slider view to the tilt picture and names its kind.
 */
import type { ViewOwner } from "../../../base/view/BaseView";
import { tiltPicture } from "../../base/view/ShadingPictures";
import { ShadingVerticalView } from "../../base/view/ShadingVerticalView";
import type { ShadingPictureView } from "../../base/view/ShadingView";

/** The blind's slats turned to their angle, above the slider. */
export class TiltViewImpl extends ShadingVerticalView implements ShadingPictureView {
  constructor(clientFactory: ViewOwner) {
    super(clientFactory, tiltPicture);
  }

  getViewKind(): string {
    // Must equal `BlindsActivity.KINDS.tilt`, which is written separately and not checked against
    // this text.
    return "tiltView";
  }
}
