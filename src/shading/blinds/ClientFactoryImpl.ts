/*
 * Supplies the vertical blind's activity and its lift and tilt views to the shared blinds factory.
 * Each create method makes a new object and hands it this factory as its owner.
 */
import type { ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import { BlindsClientFactoryImpl } from "../base/BlindsClientFactoryImpl";
import { BlindsActivity, type BlindsView } from "./activities/BlindsActivity";
import { LiftViewImpl } from "./view/LiftViewImpl";
import { TiltViewImpl } from "./view/TiltViewImpl";

export class ClientFactoryImpl extends BlindsClientFactoryImpl<BlindsActivity, BlindsView> {
  constructor(configuration: ModuleConfiguration) {
    // The activity's own constructor passes on this same object, so factory and activity agree on
    // the view names.
    super(configuration, BlindsActivity.KINDS);
  }

  protected createActivity(): BlindsActivity {
    return new BlindsActivity(this);
  }

  protected createLiftView(): LiftViewImpl {
    return new LiftViewImpl(this);
  }

  protected createTiltView(): TiltViewImpl {
    return new TiltViewImpl(this);
  }
}
