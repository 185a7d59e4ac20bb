/*
 * Supplies the vertical shade's activity and view to the shared shading factory, each made new per
 * call with this factory as owner.
 */
import { ShadingClientFactoryImpl } from "../base/ShadingClientFactoryImpl";
import { ShadeActivity } from "./activities/ShadeActivity";
import { ShadeViewImpl } from "./view/ShadeViewImpl";

export class ClientFactoryImpl extends ShadingClientFactoryImpl<ShadeActivity, ShadeViewImpl> {
  protected createActivity(): ShadeActivity {
    return new ShadeActivity(this);
  }

  protected createView(): ShadeViewImpl {
    return new ShadeViewImpl(this);
  }
}
