/*
 * Supplies the vertical drape's activity and view to the shared shading factory, making a new one
 * on each call, owned by this factory.
 */
import { ShadingClientFactoryImpl } from "../base/ShadingClientFactoryImpl";
import { DrapesActivity } from "./activities/DrapesActivity";
import { DrapesViewImpl } from "./view/DrapesViewImpl";

export class ClientFactoryImpl extends ShadingClientFactoryImpl<DrapesActivity, DrapesViewImpl> {
  protected createActivity(): DrapesActivity {
    return new DrapesActivity(this);
  }

  protected createView(): DrapesViewImpl {
    return new DrapesViewImpl(this);
  }
}
