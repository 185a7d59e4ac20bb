import type { BaseActivity } from "../../base/BaseActivity";
import {
  MakerClientFactoryImpl,
  warnUnknownVendor,
} from "../../base/makers/MakerClientFactoryImpl";
import type { ModuleView } from "../../base/ModuleView";
import type { ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import type { LightingCommands } from "./commands/LightingCommands";
import { GenericLightingService } from "./GenericLightingService";
import type { LightingParserOwner, LightingServiceOwner } from "./LightingClientFactory";
import type { MakerTable } from "../../base/makers/MakerTable";
import {
  LIGHT,
  type LightingMaker,
  type LightingOwner,
  type LightingUse,
} from "./makers/LightingMaker";
import type { LightingService } from "./LightingService";
import { Logger } from "../../toolkit/Logger";

const log = Logger.getLogger("LightingClientFactoryImpl");

/**
 * Client factory base of the lighting modules: the maker's row of the module's table (the
 * lighting rows it speaks) gives builder, parser and service; `use` is what it asks of them.
 * A "vendor" that names no maker gets the generic gateway, and a warning.
 */
export abstract class LightingClientFactoryImpl<A extends BaseActivity<V>, V extends ModuleView>
  extends MakerClientFactoryImpl<A, V, LightingOwner, LightingService, LightingUse>
  implements LightingServiceOwner, LightingParserOwner
{
  constructor(
    configuration: ModuleConfiguration,
    makers: MakerTable<LightingMaker>,
    use: Partial<LightingUse> = {},
  ) {
    warnUnknownVendor(log, configuration, "the light");
    super(configuration, makers, { ...LIGHT, ...use });
  }

  override getCommands(): LightingCommands | undefined {
    return super.getCommands() as LightingCommands | undefined;
  }

  /** True when the levels come from the generic gateway service. */
  usesGenericService(): boolean {
    return this.getService() instanceof GenericLightingService;
  }
}
