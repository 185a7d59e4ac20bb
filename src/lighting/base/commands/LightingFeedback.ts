import { FeedbackParser } from "../../../base/commands/FeedbackParser";
import { LevelChangeEvent } from "../../../base/events/LevelChangeEvent";
import { wholeLevel } from "../../../base/model/Levels";
import type { LightingParserOwner } from "../LightingClientFactory";

/** Base of the lighting parsers: the owner, the checked device address and the level event. */
export abstract class LightingFeedback extends FeedbackParser {
  constructor(protected readonly owner: LightingParserOwner) {
    super(owner);
  }

  /** A report cut short shows only a level it holds: an empty or unreadable one raises nothing. */
  protected publish(level: string): void {
    if (this.readingCut && wholeLevel(level) === undefined) return;
    this.owner.getEventBus().fireEvent(new LevelChangeEvent(level));
  }
}

export { asBytes, splitFields, toByte } from "../../../base/commands/Fields";
