/*
 * Ties the horizontal dimmer together: the base factory takes the configuration and the shared
 * table of makers, while the two overrides supply the presenter and the view, each built with this
 * factory as its source of parts.
 */
import type { ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import { LightingClientFactoryImpl } from "../base/LightingClientFactoryImpl";
import { LIGHTING_MAKERS } from "../base/LightingMakers";
import { MainActivity } from "./activities/MainActivity";
import { HDimmerViewImpl } from "./view/HDimmerViewImpl";

export class ClientFactoryImpl extends LightingClientFactoryImpl<MainActivity, HDimmerViewImpl> {
  constructor(configuration: ModuleConfiguration) {
    super(configuration, LIGHTING_MAKERS);
  }

  protected createActivity(): MainActivity {
    return new MainActivity(this);
  }

  protected createView(): HDimmerViewImpl {
    return new HDimmerViewImpl(this);
  }
}
