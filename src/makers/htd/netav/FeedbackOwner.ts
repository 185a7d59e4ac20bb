import type { HandlerBus } from "../../../toolkit/ResettableEventBus";
import type { SourceObject } from "../../../netav/base/model/SourceObject";
import type { ZoneObject } from "../../../netav/base/model/ZoneObject";

/** What a feedback parser reads and writes of its owner, the client factory. */
export interface FeedbackOwner {
  readonly zoneCount: number;
  readonly sourceCount: number;
  /** The live zones, position = zone index. */
  readonly zones: readonly ZoneObject[];
  /** The system sources, position = source index; the last is the intercom source on a Lync. */
  readonly sources: readonly SourceObject[];
  readonly eventBus: HandlerBus;
  versionText: string;
}
