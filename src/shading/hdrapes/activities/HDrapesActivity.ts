import { DrapeShadeActivity, drapeRules } from "../../base/DrapeShadeActivity";
import type { ShadingActivityOwner } from "../../base/ShadingActivity";
import type { HDrapeViewImpl } from "../view/HDrapeViewImpl";

/** The horizontal drape: a tap acts on Vera only; any report ends the wait. */
export class HDrapesActivity extends DrapeShadeActivity<HDrapeViewImpl> {
  constructor(owner: ShadingActivityOwner<HDrapeViewImpl>) {
    super(owner, drapeRules(owner.getConfiguration().getDrapesStyle(), false));
  }
}
