import { BlindActivity, type BlindOwner } from "../../base/BlindActivity";
import type { HLiftViewImpl } from "../view/HLiftViewImpl";
import type { HTiltViewImpl } from "../view/HTiltViewImpl";

export type HBlindsView = HLiftViewImpl | HTiltViewImpl;

/** The horizontal blind: every report ends the wait at once, whatever view is shown. */
export class HBlindsActivity extends BlindActivity<HBlindsView> {
  static readonly KINDS = {
    lift: "hliftview",
    tilt: "htiltview",
    waitEndsAtSettle: false,
  } as const;

  constructor(factory: BlindOwner<HBlindsView>) {
    super(factory, HBlindsActivity.KINDS);
  }
}
