import type { FeedbackParser } from "../../base/commands/FeedbackParser";
import type { LifecycleService } from "../../base/LifecycleService";
import type { ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import type { EventBus } from "../../toolkit/EventBus";

/**
 * What a shading module asks of its device service. Each operation says whether a command left
 * for the gateway, so that the module waits for an answer only to what was sent.
 */
export interface ShadingService {
  close(): boolean;
  open(): boolean;
  /** `level` as the module's slider gives it: 0 up to the maximum level minus one. */
  setLevel(level: number): boolean;
  /** `tilt` as the slider gives it, in the same range. */
  setTilt(tilt: number): boolean;
}

/** What the shading services reach through the module's client factory. */
export interface ShadingServiceOwner extends LifecycleService.Owner {
  getConfiguration(): ModuleConfiguration;
  getEventBus(): EventBus;
  /** The maker's feedback parser, where the maker has one. */
  getFeedbackParser(): FeedbackParser | undefined;
  /** The device address the maker's rule accepted; none when absent or refused. */
  getDeviceAddress(): string | undefined;
}
