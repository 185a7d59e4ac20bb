import type { ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import { BlindsClientFactoryImpl } from "../base/BlindsClientFactoryImpl";
import type { ShadingPictureView } from "../base/view/ShadingView";
import { HBlindsActivity } from "./activities/HBlindsActivity";
import { HLiftViewImpl } from "./view/HLiftViewImpl";
import { HTiltViewImpl } from "./view/HTiltViewImpl";

export class ClientFactoryImpl extends BlindsClientFactoryImpl<
  HBlindsActivity,
  ShadingPictureView
> {
  constructor(configuration: ModuleConfiguration) {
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
