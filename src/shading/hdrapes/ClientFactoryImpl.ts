/*
 * Supplies the horizontal drape's activity and view to the shared shading factory; both receive
 * this factory and read the drape style through it.
 */
import { ShadingClientFactoryImpl } from "../base/ShadingClientFactoryImpl";
import { HDrapesActivity } from "./activities/HDrapesActivity";
import { HDrapeViewImpl } from "./view/HDrapeViewImpl";

export class ClientFactoryImpl extends ShadingClientFactoryImpl<HDrapesActivity, HDrapeViewImpl> {
  protected createActivity(): HDrapesActivity {
    return new HDrapesActivity(this);
  }

  protected createView(): HDrapeViewImpl {
    return new HDrapeViewImpl(this);
  }
}
