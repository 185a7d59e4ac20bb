import type { ViewOwner } from "../../../base/view/BaseView";
import { tiltPicture } from "../../base/view/ShadingPictures";
import { ShadingHorizontalView } from "../../base/view/ShadingHorizontalView";
import type { ShadingPictureView } from "../../base/view/ShadingView";

/** The blind's slats turned to their angle, left of the slider. */
export class HTiltViewImpl extends ShadingHorizontalView implements ShadingPictureView {
  constructor(clientFactory: ViewOwner) {
    super(clientFactory, tiltPicture);
  }

  getViewKind(): string {
    return "htiltview";
  }
}
