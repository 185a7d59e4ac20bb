import { BaseClientFactoryImpl } from "../../base/BaseClientFactoryImpl";
import type { FeedbackParser } from "../../base/commands/FeedbackParser";
import {
  ButtonType,
  Manufacturer,
  type ModuleConfiguration,
} from "../../base/model/ModuleConfiguration";
import { LutronFeedback } from "../base/commands/LutronFeedback";
import { GenericLightingService } from "../base/GenericLightingService";
import type { LightingParserOwner, LightingServiceOwner } from "../base/LightingClientFactory";
import { OnOffMode, type LightingService } from "../base/LightingService";
import { LutronService } from "../base/LutronService";
import { MainActivity } from "./activities/MainActivity";
import { PhantomButtonViewImpl } from "./view/PhantomButtonViewImpl";

/**
 * A Lutron phantom button presses its component (its scene on and off reach no device); every
 * other maker switches the scene object of the generic gateway.
 */
export class ClientFactoryImpl
  extends BaseClientFactoryImpl<MainActivity, PhantomButtonViewImpl>
  implements LightingServiceOwner, LightingParserOwner
{
  private readonly feedbackParser: FeedbackParser | undefined;
  private readonly service: LightingService;

  constructor(configuration: ModuleConfiguration) {
    super(configuration);
    if (configuration.getManufacturer() === Manufacturer.LUTRON) {
      this.feedbackParser = new LutronFeedback(this, ButtonType.PHANTOM);
      this.service = new LutronService(this, ButtonType.PHANTOM, OnOffMode.NONE);
    } else {
      this.service = new GenericLightingService(this, OnOffMode.SCENE);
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

  protected createView(): PhantomButtonViewImpl {
    return new PhantomButtonViewImpl(this);
  }
}
