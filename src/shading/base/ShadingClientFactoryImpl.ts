import type { BaseActivity } from "../../base/BaseActivity";
import {
  MakerClientFactoryImpl,
  warnUnknownVendor,
} from "../../base/makers/MakerClientFactoryImpl";
import type { ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import { Logger } from "../../toolkit/Logger";
import type { LevelCount } from "../../makers/MakerTraits";
import type { ShadingOwner } from "./makers/ShadingMaker";
import { SHADING_MAKERS } from "./ShadingMakers";
import type { ShadingService } from "./ShadingService";
import type { ShadingView } from "./view/ShadingView";

const log = Logger.getLogger("ShadingClientFactoryImpl");

/**
 * Client factory base of the shading modules: the maker's row of the shading table gives the
 * builder, the parser and the service. A "vendor" that names no maker gets the generic gateway,
 * addressed by "nodeId", and a warning.
 */
export abstract class ShadingClientFactoryImpl<A extends BaseActivity<V>, V extends ShadingView>
  extends MakerClientFactoryImpl<A, V, ShadingOwner, ShadingService, void>
  implements ShadingOwner
{
  private readonly counts: LevelCount;

  constructor(configuration: ModuleConfiguration) {
    warnUnknownVendor(log, configuration, "the shading");
    super(configuration, SHADING_MAKERS, undefined);
    this.counts = configuration.getTraits().levelCount;
  }

  /** How the maker's devices count their level. */
  getLevelCount(): LevelCount {
    return this.counts;
  }
}
