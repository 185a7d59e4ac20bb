import type { FeedbackParser } from "../../base/commands/FeedbackParser";
import type { LifecycleService } from "../../base/LifecycleService";
import type { ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import type { EventBus } from "../../toolkit/EventBus";
import type { LockService } from "./LockService";

/** What the lock's services and parsers reach through the module's client factory. */
export interface LockOwner extends LifecycleService.Owner {
  getConfiguration(): ModuleConfiguration;
  getEventBus(): EventBus;
  /** The address the maker's rule accepted; none when it was absent or refused. */
  getDeviceAddress(): string | undefined;
  getFeedbackParser(): FeedbackParser | undefined;
  getService(): LockService;
}
