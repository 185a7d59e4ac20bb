import { DrapeShadeActivity, SHADE_RULES } from "../../base/DrapeShadeActivity";
import type { ShadingActivityOwner } from "../../base/ShadingActivity";
import type { HShadeViewImpl } from "../view/HShadeViewImpl";

/** The horizontal shade: a tap acts on Vera only; any report ends the wait. */
export class HShadeActivity extends DrapeShadeActivity<HShadeViewImpl> {
  constructor(owner: ShadingActivityOwner<HShadeViewImpl>) {
    super(owner, SHADE_RULES);
  }
}
