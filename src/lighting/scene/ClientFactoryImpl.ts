import { BaseClientFactoryImpl } from "../../base/BaseClientFactoryImpl";
import type { FeedbackParser } from "../../base/commands/FeedbackParser";
import {
  ButtonType,
  Manufacturer,
  type ModuleConfiguration,
} from "../../base/model/ModuleConfiguration";
import { LevitonFeedback } from "../base/commands/LevitonFeedback";
import { LutronFeedback } from "../base/commands/LutronFeedback";
import { GenericLightingService } from "../base/GenericLightingService";
import type { LightingParserOwner, LightingServiceOwner } from "../base/LightingClientFactory";
import { OnOffMode, type LightingService } from "../base/LightingService";
import { LevitonService } from "../base/LevitonService";
import { LutronService } from "../base/LutronService";
import { MainActivity } from "./activities/MainActivity";
import { SceneViewImpl } from "./view/SceneViewImpl";

/**
 * A scene's on and off: the generic gateway's scene object. Leviton and Lutron scenes reach no
 * device here, but their services still follow the lifecycle and report levels.
 */
export class ClientFactoryImpl
  extends BaseClientFactoryImpl<MainActivity, SceneViewImpl>
  implements LightingServiceOwner, LightingParserOwner
{
  private readonly feedbackParser: FeedbackParser | undefined;
  private readonly service: LightingService;

  constructor(configuration: ModuleConfiguration) {
    super(configuration);
    switch (configuration.getManufacturer()) {
      case Manufacturer.LEVITON:
        this.feedbackParser = new LevitonFeedback(this);
        this.service = new LevitonService(this, OnOffMode.NONE);
        break;
      case Manufacturer.LUTRON:
        this.feedbackParser = new LutronFeedback(this, ButtonType.NONE);
        this.service = new LutronService(this, ButtonType.NONE, OnOffMode.NONE);
        break;
      default:
        this.service = new GenericLightingService(this, OnOffMode.SCENE);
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

  protected createView(): SceneViewImpl {
    return new SceneViewImpl(this);
  }
}
