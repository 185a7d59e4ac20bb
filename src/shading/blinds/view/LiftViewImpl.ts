/*
 * Joins the vertical slider view to the lift picture and names its kind.
 */
import type { ViewOwner } from "../../../base/view/BaseView";
import { liftBlindPicture } from "../../base/view/ShadingPictures";
import { ShadingVerticalView } from "../../base/view/ShadingVerticalView";
import type { ShadingPictureView } from "../../base/view/ShadingView";

/** The blind drawn down to its position, above the slider. */
export class LiftViewImpl extends ShadingVerticalView implements ShadingPictureView {
  constructor(clientFactory: ViewOwner) {
    super(clientFactory, liftBlindPicture);
  }

  getViewKind(): string {
    // Must equal `BlindsActivity.KINDS.lift`; the return type is plain `string`, so the compiler
    // misses a mismatch.
    return "liftView";
  }
}
