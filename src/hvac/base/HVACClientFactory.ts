import type { FeedbackParser } from "../../base/commands/FeedbackParser";
import type { LifecycleService } from "../../base/LifecycleService";
import type { ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import type { EventBus } from "../../toolkit/EventBus";
import type { HVACCommands } from "./commands/HVACCommands";
import type { HVACService } from "./HVACService";

/**
 * What the thermostat's back ends and parsers reach through the module's client factory. The
 * service is made last, so `getService` answers only after the factory's constructor.
 */
export interface HVACClientFactory extends LifecycleService.Owner {
  getConfiguration(): ModuleConfiguration;
  getEventBus(): EventBus;
  getCommands(): HVACCommands | undefined;
  getFeedbackParser(): FeedbackParser | undefined;
  getService(): HVACService;
}
