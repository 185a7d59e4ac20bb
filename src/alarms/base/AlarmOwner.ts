import type { FeedbackParser } from "../../base/commands/FeedbackParser";
import type { LifecycleService } from "../../base/LifecycleService";
import type { EventBus } from "../../toolkit/EventBus";
import type { AlarmService } from "./AlarmService";

/** What the alarm's service and parser reach through the module's client factory. */
export interface AlarmOwner extends LifecycleService.Owner {
  getEventBus(): EventBus;
  /** The area the maker's rule accepted; none when it was absent or refused. */
  getDeviceAddress(): string | undefined;
  getFeedbackParser(): FeedbackParser | undefined;
  /** None for a maker the keypad does not speak. */
  getService(): AlarmService | undefined;
}
