import { BaseClientFactoryImpl } from "../../base/BaseClientFactoryImpl";
import type { BaseActivity } from "../../base/BaseActivity";
import type { FeedbackParser } from "../../base/commands/FeedbackParser";
import type { ModuleView } from "../../base/ModuleView";
import {
  ButtonType,
  Manufacturer,
  type ModuleConfiguration,
} from "../../base/model/ModuleConfiguration";
import { HAICommands } from "./commands/HAICommands";
import { HAIFeedback } from "./commands/HAIFeedback";
import { InsteonPLMCommands } from "./commands/InsteonPLMCommands";
import { InsteonPLMFeedback } from "./commands/InsteonPLMFeedback";
import type { LightingCommands } from "./commands/LightingCommands";
import { LevitonCommands } from "./commands/LevitonCommands";
import { LevitonFeedback } from "./commands/LevitonFeedback";
import { LutronCommands } from "./commands/LutronCommands";
import { LutronFeedback } from "./commands/LutronFeedback";
import { GenericLightingService } from "./GenericLightingService";
import { HAIService } from "./HAIService";
import { HueService } from "./HueService";
import { InsteonPLMService } from "./InsteonPLMService";
import type { LightingParserOwner, LightingServiceOwner } from "./LightingClientFactory";
import type { LightingService } from "./LightingService";
import { LevitonService } from "./LevitonService";
import { LutronService } from "./LutronService";

/**
 * Client factory of the modules that drive one light (the dimmers, the light switch): the
 * maker's command builder, feedback parser and service, made once, in that order.
 */
export abstract class LightingClientFactoryImpl<A extends BaseActivity<V>, V extends ModuleView>
  extends BaseClientFactoryImpl<A, V>
  implements LightingServiceOwner, LightingParserOwner
{
  private readonly commands: LightingCommands | undefined;
  private readonly feedbackParser: FeedbackParser | undefined;
  private readonly service: LightingService;

  /** `hue`: whether Philips lights get the Hue service (else the generic gateway's). */
  constructor(configuration: ModuleConfiguration, options: { hue: boolean }) {
    super(configuration);
    switch (configuration.getManufacturer()) {
      case Manufacturer.LEVITON:
        this.commands = new LevitonCommands();
        this.feedbackParser = new LevitonFeedback(this);
        this.service = new LevitonService(this);
        break;
      case Manufacturer.LUTRON:
        this.commands = new LutronCommands();
        this.feedbackParser = new LutronFeedback(this, ButtonType.NONE);
        this.service = new LutronService(this, ButtonType.NONE);
        break;
      case Manufacturer.HAI:
        this.commands = new HAICommands();
        this.feedbackParser = new HAIFeedback(this);
        this.service = new HAIService(this);
        break;
      case Manufacturer.INSTEON:
        this.commands = new InsteonPLMCommands();
        this.feedbackParser = new InsteonPLMFeedback(this);
        this.service = new InsteonPLMService(this);
        break;
      case Manufacturer.PHILIPS:
        this.service = options.hue ? new HueService(this) : new GenericLightingService(this);
        break;
      default:
        this.service = new GenericLightingService(this);
    }
  }

  getCommands(): LightingCommands | undefined {
    return this.commands;
  }

  getFeedbackParser(): FeedbackParser | undefined {
    return this.feedbackParser;
  }

  getService(): LightingService {
    return this.service;
  }
}
