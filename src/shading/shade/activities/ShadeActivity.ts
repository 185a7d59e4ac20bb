import { DrapeShadeActivity, SHADE_RULES } from "../../base/DrapeShadeActivity";
import type { ShadingActivityOwner } from "../../base/ShadingActivity";
import type { ShadeViewImpl } from "../view/ShadeViewImpl";

/** The vertical shade: a tap acts on Vera only; any report ends the wait. */
export class ShadeActivity extends DrapeShadeActivity<ShadeViewImpl> {
  constructor(owner: ShadingActivityOwner<ShadeViewImpl>) {
    super(owner, SHADE_RULES);
  }
}
