import { BaseClientFactoryImpl } from "../../base/BaseClientFactoryImpl";
import type { FeedbackParser } from "../../base/commands/FeedbackParser";
import {
  AppId,
  ButtonType,
  Manufacturer,
  type ModuleConfiguration,
} from "../../base/model/ModuleConfiguration";
import { LutronFeedback } from "../base/commands/LutronFeedback";
import { GenericLightingService } from "../base/GenericLightingService";
import type { LightingParserOwner, LightingServiceOwner } from "../base/LightingClientFactory";
import type { LightingService } from "../base/LightingService";
import { LutronService } from "../base/LutronService";
import { MainActivity } from "./activities/MainActivity";
import type { KeypadButtonView } from "./view/KeypadButtonView";
import { KeypadButtonViewImpl } from "./view/KeypadButtonViewImpl";
import { PalvorinKeypadButtonViewImpl } from "./view/PalvorinKeypadButtonViewImpl";

/** Lutron keypads speak the integration protocol; every other maker gets the scene object. */
export class ClientFactoryImpl
  extends BaseClientFactoryImpl<MainActivity, KeypadButtonView>
  implements LightingServiceOwner, LightingParserOwner
{
  private readonly feedbackParser: FeedbackParser | undefined;
  private readonly service: LightingService;

  constructor(configuration: ModuleConfiguration) {
    super(configuration);
    if (configuration.getManufacturer() === Manufacturer.LUTRON) {
      this.feedbackParser = new LutronFeedback(this, ButtonType.KEYPAD);
      this.service = new LutronService(this, ButtonType.KEYPAD);
    } else {
      this.service = new GenericLightingService(this);
    }
  }

  getFeedbackParser(): FeedbackParser | undefined {
    return this.feedbackParser;
  }

  getService(): LightingService {
    return this.service;
  }

  /** True when the levels come from the generic gateway service. */
  usesGenericService(): boolean {
    return this.service instanceof GenericLightingService;
  }

  protected createActivity(): MainActivity {
    return new MainActivity(this);
  }

  protected createView(): KeypadButtonView {
    return this.getConfiguration().getAppId() === AppId.PALVORIN
      ? new PalvorinKeypadButtonViewImpl(this)
      : new KeypadButtonViewImpl(this);
  }
}
