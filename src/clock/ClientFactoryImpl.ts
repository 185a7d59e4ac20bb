/*
 * Turns a general configuration into the clock's own and makes the activity and the view over this
 * one factory, so that both read the same ClockConfig.
 */
import { BaseClientFactoryImpl } from "../base/BaseClientFactoryImpl";
import type { ModuleConfiguration } from "../base/model/ModuleConfiguration";
import { ClockActivity } from "./activities/ClockActivity";
import { ClockConfig } from "./ClockConfig";
import { ClockViewImpl } from "./view/ClockViewImpl";

/** The clock: no gateway, no service; its view and the theme by "appId". */
export class ClientFactoryImpl extends BaseClientFactoryImpl<ClockActivity, ClockViewImpl> {
  private readonly clockConfig: ClockConfig;

  constructor(configuration: ModuleConfiguration) {
    // Kept in a local first, as `this` cannot be used before `super` returns; the base class and
    // the field then hold the same object.
    const clockConfig = new ClockConfig(configuration.json, configuration.getProfile());
    super(clockConfig);
    this.clockConfig = clockConfig;
  }

  override getConfiguration(): ClockConfig {
    return this.clockConfig;
  }

  protected createActivity(): ClockActivity {
    return new ClockActivity(this);
  }

  protected createView(): ClockViewImpl {
    return new ClockViewImpl(this);
  }
}
