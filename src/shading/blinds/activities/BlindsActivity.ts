import { BlindActivity, type BlindOwner } from "../../base/BlindActivity";
import type { LiftViewImpl } from "../view/LiftViewImpl";
import type { TiltViewImpl } from "../view/TiltViewImpl";

export type BlindsView = LiftViewImpl | TiltViewImpl;

/** The vertical blind: a report ends the wait when it settles, and only for the kind shown. */
export class BlindsActivity extends BlindActivity<BlindsView> {
  static readonly KINDS = { lift: "liftView", tilt: "tiltView", waitEndsAtSettle: true } as const;

  constructor(factory: BlindOwner<BlindsView>) {
    super(factory, BlindsActivity.KINDS);
  }
}
