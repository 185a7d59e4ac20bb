import { BlindActivity, type BlindOwner } from "../../base/BlindActivity";
import type { ShadingPictureView } from "../../base/view/ShadingView";

/** The vertical blind: a report ends the wait when it settles, and only for the kind shown. */
export class BlindsActivity extends BlindActivity<ShadingPictureView> {
  static readonly KINDS = { lift: "liftView", tilt: "tiltView", waitEndsAtSettle: true } as const;

  constructor(factory: BlindOwner<ShadingPictureView>) {
    super(factory, BlindsActivity.KINDS);
  }
}
