import type { ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import { LightingClientFactoryImpl } from "../base/LightingClientFactoryImpl";
import { LINE_MAKERS } from "../base/LightingMakers";
import { MainActivity } from "./activities/MainActivity";
import { SwitchViewImpl } from "./view/SwitchViewImpl";

/** One switched light: its maker's builder, parser and service; Philips through the generic gateway. */
export class ClientFactoryImpl extends LightingClientFactoryImpl<MainActivity, SwitchViewImpl> {
  constructor(configuration: ModuleConfiguration) {
    super(configuration, { speaks: LINE_MAKERS });
  }

  protected createActivity(): MainActivity {
    return new MainActivity(this);
  }

  protected createView(): SwitchViewImpl {
    return new SwitchViewImpl(this);
  }
}
