import { BaseClientFactoryImpl } from "../../base/BaseClientFactoryImpl";
import type { FeedbackParser } from "../../base/commands/FeedbackParser";
import {
  ButtonType,
  Manufacturer,
  type ModuleConfiguration,
} from "../../base/model/ModuleConfiguration";
import { HAIFeedback } from "../base/commands/HAIFeedback";
import { InsteonPLMFeedback } from "../base/commands/InsteonPLMFeedback";
import { LevitonFeedback } from "../base/commands/LevitonFeedback";
import { LutronFeedback } from "../base/commands/LutronFeedback";
import { GenericLightingService } from "../base/GenericLightingService";
import { HAIService } from "../base/HAIService";
import { InsteonPLMService } from "../base/InsteonPLMService";
import type { LightingParserOwner, LightingServiceOwner } from "../base/LightingClientFactory";
import type { LightingService } from "../base/LightingService";
import { LevitonService } from "../base/LevitonService";
import { LutronService } from "../base/LutronService";
import { MainActivity } from "./activities/MainActivity";
import { SwitchViewImpl } from "./view/SwitchViewImpl";

/** The maker's parser and service for one switched light; any other maker gets the generic gateway. */
export class ClientFactoryImpl
  extends BaseClientFactoryImpl<MainActivity, SwitchViewImpl>
  implements LightingServiceOwner, LightingParserOwner
{
  private readonly feedbackParser: FeedbackParser | undefined;
  private readonly service: LightingService;

  constructor(configuration: ModuleConfiguration) {
    super(configuration);
    switch (configuration.getManufacturer()) {
      case Manufacturer.LEVITON:
        this.feedbackParser = new LevitonFeedback(this);
        this.service = new LevitonService(this);
        break;
      case Manufacturer.LUTRON:
        this.feedbackParser = new LutronFeedback(this, ButtonType.NONE);
        this.service = new LutronService(this, ButtonType.NONE);
        break;
      case Manufacturer.HAI:
        this.feedbackParser = new HAIFeedback(this);
        this.service = new HAIService(this);
        break;
      case Manufacturer.INSTEON:
        // The modem's service subscribes to nothing, so this parser is never fed.
        this.feedbackParser = new InsteonPLMFeedback(this);
        this.service = new InsteonPLMService(this);
        break;
      default:
        this.service = new GenericLightingService(this);
    }
  }

  getFeedbackParser(): FeedbackParser | undefined {
    return this.feedbackParser;
  }

  getService(): LightingService {
    return this.service;
  }

  protected createActivity(): MainActivity {
    return new MainActivity(this);
  }

  protected createView(): SwitchViewImpl {
    return new SwitchViewImpl(this);
  }
}
