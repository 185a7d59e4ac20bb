import type { BaseActivity } from "../../base/BaseActivity";
import { MakerClientFactoryImpl } from "../../base/makers/MakerClientFactoryImpl";
import type { ModuleView } from "../../base/ModuleView";
import type { ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import type { LightingCommands } from "./commands/LightingCommands";
import { GenericLightingService } from "./GenericLightingService";
import type { LightingParserOwner, LightingServiceOwner } from "./LightingClientFactory";
import { LIGHT, LIGHTING_MAKERS, type LightingOwner, type LightingUse } from "./LightingMakers";
import type { LightingService } from "./LightingService";

/**
 * Client factory base of the lighting modules: the maker's row of the lighting table gives
 * builder, parser and service; the module says what it asks of the maker.
 */
export abstract class LightingClientFactoryImpl<A extends BaseActivity<V>, V extends ModuleView>
  extends MakerClientFactoryImpl<A, V, LightingOwner, LightingService, LightingUse>
  implements LightingServiceOwner, LightingParserOwner
{
  constructor(configuration: ModuleConfiguration, use: Partial<LightingUse> = {}) {
    super(configuration, LIGHTING_MAKERS, { ...LIGHT, ...use });
  }

  override getCommands(): LightingCommands | undefined {
    return super.getCommands() as LightingCommands | undefined;
  }

  /** True when the levels come from the generic gateway service. */
  usesGenericService(): boolean {
    return this.getService() instanceof GenericLightingService;
  }
}
