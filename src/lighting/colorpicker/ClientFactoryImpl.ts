import { BaseClientFactoryImpl } from "../../base/BaseClientFactoryImpl";
import { Manufacturer, type ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import { readDeviceAddress } from "../../base/makers/MakerClientFactoryImpl";
import { HueService } from "../base/HueService";
import { HUE_MAKER } from "../base/makers/HueMaker";
import type { LightingServiceOwner } from "../base/LightingClientFactory";
import { MainActivity } from "./activities/MainActivity";
import { ColorPickerViewImpl } from "./view/ColorPickerViewImpl";

/**
 * Owns the colour picker's parts. Only Philips lamps get a service; for any other maker the
 * screen works and sends nothing. There is no command builder or parser: the Hue service builds
 * its requests and hands the replies over raw.
 */
export class ClientFactoryImpl
  extends BaseClientFactoryImpl<MainActivity, ColorPickerViewImpl>
  implements LightingServiceOwner
{
  private readonly deviceAddress: string | undefined;
  private readonly service: HueService | undefined;

  constructor(configuration: ModuleConfiguration) {
    super(configuration);
    const hue = configuration.getManufacturer() === Manufacturer.PHILIPS;
    this.deviceAddress = hue ? readDeviceAddress(configuration, HUE_MAKER) : undefined;
    this.service = hue ? new HueService(this) : undefined;
  }

  getDeviceAddress(): string | undefined {
    return this.deviceAddress;
  }

  getService(): HueService | undefined {
    return this.service;
  }

  getFeedbackParser(): undefined {
    return undefined;
  }

  protected createActivity(): MainActivity {
    return new MainActivity(this);
  }

  protected createView(): ColorPickerViewImpl {
    return new ColorPickerViewImpl(this);
  }
}
