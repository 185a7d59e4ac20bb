import { FeedbackParser } from "../../../base/commands/FeedbackParser";
import { LevelChangeEvent } from "../../../base/events/LevelChangeEvent";
import type { EventBus } from "../../../toolkit/EventBus";
import { TiltChangeEvent } from "../events/TiltChangeEvent";

/** What the shading parsers reach through the module's client factory. */
export interface ShadingParserOwner {
  getEventBus(): EventBus;
  /** The device address the maker's rule accepted; none when absent or refused. */
  getDeviceAddress(): string | undefined;
}

/** Base of the shading parsers: the owner, the checked device address and the two events. */
export abstract class ShadingFeedback extends FeedbackParser {
  constructor(protected readonly owner: ShadingParserOwner) {
    super(owner);
  }

  protected publishLevel(level: string): void {
    this.owner.getEventBus().fireEvent(new LevelChangeEvent(level));
  }

  protected publishTilt(tilt: string): void {
    this.owner.getEventBus().fireEvent(new TiltChangeEvent(tilt));
  }
}
