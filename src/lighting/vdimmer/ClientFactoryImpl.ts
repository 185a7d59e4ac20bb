/*
 * Ties the vertical dimmer together: the base factory receives the configuration and the shared
 * lighting maker table, and gets the activity and the view from two hooks, each handing over this
 * factory as the owner.
 */
import type { ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import { LightingClientFactoryImpl } from "../base/LightingClientFactoryImpl";
import { LIGHTING_MAKERS } from "../base/LightingMakers";
import { MainActivity } from "./activities/MainActivity";
import { VDimmerViewImpl } from "./view/VDimmerViewImpl";

export class ClientFactoryImpl extends LightingClientFactoryImpl<MainActivity, VDimmerViewImpl> {
  constructor(configuration: ModuleConfiguration) {
    super(configuration, LIGHTING_MAKERS);
  }

  protected createActivity(): MainActivity {
    return new MainActivity(this);
  }

  protected createView(): VDimmerViewImpl {
    return new VDimmerViewImpl(this);
  }
}
