/*
 * Supplies the horizontal blind's activity and its lift and tilt views to the shared blinds
 * factory, each made new and owned by this factory.
 */
import type { ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import { BlindsClientFactoryImpl } from "../base/BlindsClientFactoryImpl";
import { HBlindsActivity, type HBlindsView } from "./activities/HBlindsActivity";
import { HLiftViewImpl } from "./view/HLiftViewImpl";
import { HTiltViewImpl } from "./view/HTiltViewImpl";

export class ClientFactoryImpl extends BlindsClientFactoryImpl<HBlindsActivity, HBlindsView> {
  constructor(configuration: ModuleConfiguration) {
    // These names are all lower case ("hliftview"), unlike the vertical blind's "liftView", and
    // must equal what the views' `getViewKind` returns.
    super(configuration, HBlindsActivity.KINDS);
  }

  protected createActivity(): HBlindsActivity {
    return new HBlindsActivity(this);
  }

  protected createLiftView(): HLiftViewImpl {
    return new HLiftViewImpl(this);
  }

  protected createTiltView(): HTiltViewImpl {
    return new HTiltViewImpl(this);
  }
}
