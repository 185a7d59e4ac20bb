import { BlindActivity, type BlindOwner } from "../../base/BlindActivity";
import type { ShadingPictureView } from "../../base/view/ShadingView";

/** The horizontal blind: every report ends the wait at once, whatever view is shown. */
export class HBlindsActivity extends BlindActivity<ShadingPictureView> {
  static readonly KINDS = {
    lift: "hliftview",
    tilt: "htiltview",
    waitEndsAtSettle: false,
  } as const;

  constructor(factory: BlindOwner<ShadingPictureView>) {
    super(factory, HBlindsActivity.KINDS);
  }
}
