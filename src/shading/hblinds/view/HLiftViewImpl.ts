import type { ViewOwner } from "../../../base/view/BaseView";
import { liftBlindPicture } from "../../base/view/ShadingPictures";
import { ShadingHorizontalView } from "../../base/view/ShadingHorizontalView";
import type { ShadingPictureView } from "../../base/view/ShadingView";

/** The blind drawn down to its position, left of the slider. */
export class HLiftViewImpl extends ShadingHorizontalView implements ShadingPictureView {
  constructor(clientFactory: ViewOwner) {
    super(clientFactory, liftBlindPicture);
  }

  getViewKind(): string {
    return "hliftview";
  }
}
