import { BaseClientFactoryImpl } from "../../base/BaseClientFactoryImpl";
import type { BaseActivity } from "../../base/BaseActivity";
import type { FeedbackParser } from "../../base/commands/FeedbackParser";
import type { ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import { Logger } from "../../toolkit/Logger";
import type { LevelCount, ShadingOwner } from "./makers/ShadingMaker";
import { shadingMakerFor } from "./ShadingMakers";
import type { ShadingService } from "./ShadingService";
import type { ShadingView } from "./view/ShadingView";

const log = Logger.getLogger("ShadingClientFactoryImpl");

/**
 * Client factory base of the shading modules: the maker's feedback parser and service, made once,
 * in that order, on the device address the maker's rule accepted.
 */
export abstract class ShadingClientFactoryImpl<A extends BaseActivity<V>, V extends ShadingView>
  extends BaseClientFactoryImpl<A, V>
  implements ShadingOwner
{
  private readonly deviceAddress: string | undefined;
  private readonly feedbackParser: FeedbackParser | undefined;
  private readonly service: ShadingService;
  private readonly counts: LevelCount;

  constructor(configuration: ModuleConfiguration) {
    super(configuration);
    const row = shadingMakerFor(configuration.getManufacturer());
    this.deviceAddress = configuration.getAddress();
    if (this.deviceAddress !== undefined && !row.address.accepts(this.deviceAddress)) {
      log.warning(`nothing will be sent: the ${row.address.what} is refused`);
      this.deviceAddress = undefined;
    }
    this.counts = row.counts;
    this.feedbackParser = row.parser?.(this);
    this.service = row.service(this);
  }

  getDeviceAddress(): string | undefined {
    return this.deviceAddress;
  }

  getFeedbackParser(): FeedbackParser | undefined {
    return this.feedbackParser;
  }

  getService(): ShadingService {
    return this.service;
  }

  /** How the maker's devices count their level. */
  getLevelCount(): LevelCount {
    return this.counts;
  }
}
