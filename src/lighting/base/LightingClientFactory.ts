import type { FeedbackParser } from "../../base/commands/FeedbackParser";
import type { LifecycleService } from "../../base/LifecycleService";
import type { ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import type { EventBus } from "../../toolkit/EventBus";
import type { LightingService } from "./LightingService";

/** What the lighting parsers reach through the module's client factory. */
export interface LightingParserOwner {
  getConfiguration(): ModuleConfiguration;
  getEventBus(): EventBus;
  /** The device address the maker's rule accepted; none (already logged) matches no report. */
  getDeviceAddress(): string | undefined;
  /** The module's one lighting service (the Insteon parser asks it for a status query). */
  getService(): LightingService;
}

/** What the lighting services reach through the module's client factory. */
export interface LightingServiceOwner extends LifecycleService.Owner {
  getConfiguration(): ModuleConfiguration;
  getEventBus(): EventBus;
  /** The maker's feedback parser, where the maker has one. */
  getFeedbackParser(): FeedbackParser | undefined;
  /** The device address the maker's rule accepted; none (already logged) sends nothing. */
  getDeviceAddress(): string | undefined;
}
