/*
 * Supplies the horizontal shade's activity and view to the shared shading factory; the activity
 * uses fixed rules, with no style to read.
 */
import { ShadingClientFactoryImpl } from "../base/ShadingClientFactoryImpl";
import { HShadeActivity } from "./activities/HShadeActivity";
import { HShadeViewImpl } from "./view/HShadeViewImpl";

export class ClientFactoryImpl extends ShadingClientFactoryImpl<HShadeActivity, HShadeViewImpl> {
  protected createActivity(): HShadeActivity {
    return new HShadeActivity(this);
  }

  protected createView(): HShadeViewImpl {
    return new HShadeViewImpl(this);
  }
}
