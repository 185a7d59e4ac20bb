import type { Commands } from "../../base/commands/Commands";
import type { FeedbackParser } from "../../base/commands/FeedbackParser";
import type { LifecycleService } from "../../base/LifecycleService";
import type { ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import type { EventBus } from "../../toolkit/EventBus";
import type { HVACService } from "./HVACService";

/**
 * What the thermostat's back ends and parsers reach through the module's client factory. The
 * service is made last, so `getService` answers only after the factory's constructor.
 */
export interface HVACClientFactory extends LifecycleService.Owner {
  getConfiguration(): ModuleConfiguration;
  getEventBus(): EventBus;
  /** The device address the maker's rule accepted; none when absent or refused (then nothing is sent). */
  getDeviceAddress(): string | undefined;
  getCommands(): Commands | undefined;
  getFeedbackParser(): FeedbackParser | undefined;
  getService(): HVACService;
}
