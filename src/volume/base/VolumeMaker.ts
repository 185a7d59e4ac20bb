import type { FeedbackParser } from "../../base/commands/FeedbackParser";
import type { LifecycleService } from "../../base/LifecycleService";
import type { MakerRow } from "../../base/makers/MakerTable";
import type { EventBus } from "../../toolkit/EventBus";
import type { VolumeService } from "./VolumeService";

/** What a volume maker's parts reach through the client factory. */
export interface VolumeOwner extends LifecycleService.Owner {
  getEventBus(): EventBus;
  /** The output address, checked once by the row's rule; none when absent or refused. */
  getDeviceAddress(): string | undefined;
  getFeedbackParser(): FeedbackParser | undefined;
}

/** One volume maker: its address rule, parser and service. */
export type VolumeMaker = MakerRow<VolumeOwner, VolumeService>;
