import { DrapeShadeActivity, drapeRules } from "../../base/DrapeShadeActivity";
import type { ShadingActivityOwner } from "../../base/ShadingActivity";
import type { DrapesViewImpl } from "../view/DrapesViewImpl";

/** The vertical drape: a tap opens or closes it; a report that is no number changes nothing. */
export class DrapesActivity extends DrapeShadeActivity<DrapesViewImpl> {
  constructor(owner: ShadingActivityOwner<DrapesViewImpl>) {
    super(owner, drapeRules(owner.getConfiguration().getDrapesStyle(), true));
  }
}
