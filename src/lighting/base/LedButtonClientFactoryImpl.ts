import { BaseClientFactoryImpl } from "../../base/BaseClientFactoryImpl";
import type { BaseActivity } from "../../base/BaseActivity";
import type { FeedbackParser } from "../../base/commands/FeedbackParser";
import type { ModuleView } from "../../base/ModuleView";
import {
  type ButtonType,
  Manufacturer,
  type ModuleConfiguration,
} from "../../base/model/ModuleConfiguration";
import { LutronFeedback } from "./commands/LutronFeedback";
import { GenericLightingService } from "./GenericLightingService";
import type { LightingParserOwner, LightingServiceOwner } from "./LightingClientFactory";
import type { LightingService, OnOffMode } from "./LightingService";
import { LutronService } from "./LutronService";

/** What `turnOn` and `turnOff` of each service send (both default to the light's own commands). */
export interface LedButtonOnOff {
  lutron?: OnOffMode.LIGHT | OnOffMode.NONE;
  generic?: OnOffMode;
}

/**
 * Client factory of the LED buttons (keypad and phantom buttons): Lutron speaks the integration
 * protocol for the given button type, with its parser; every other maker gets the generic
 * gateway's scene object and no parser.
 */
export abstract class LedButtonClientFactoryImpl<A extends BaseActivity<V>, V extends ModuleView>
  extends BaseClientFactoryImpl<A, V>
  implements LightingServiceOwner, LightingParserOwner
{
  private readonly feedbackParser: FeedbackParser | undefined;
  private readonly service: LightingService;

  constructor(
    configuration: ModuleConfiguration,
    buttonType: ButtonType,
    onOff: LedButtonOnOff = {},
  ) {
    super(configuration);
    if (configuration.getManufacturer() === Manufacturer.LUTRON) {
      this.feedbackParser = new LutronFeedback(this, buttonType);
      this.service = new LutronService(this, buttonType, onOff.lutron);
    } else {
      this.service = new GenericLightingService(this, onOff.generic);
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
}
