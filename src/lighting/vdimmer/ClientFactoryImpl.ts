import type { ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import { LightingClientFactoryImpl } from "../base/LightingClientFactoryImpl";
import { MainActivity } from "./activities/MainActivity";
import { VDimmerViewImpl } from "./view/VDimmerViewImpl";

export class ClientFactoryImpl extends LightingClientFactoryImpl<MainActivity, VDimmerViewImpl> {
  constructor(configuration: ModuleConfiguration) {
    super(configuration);
  }

  protected createActivity(): MainActivity {
    return new MainActivity(this);
  }

  protected createView(): VDimmerViewImpl {
    return new VDimmerViewImpl(this);
  }
}
