import { FeedbackParser } from "../../../base/commands/FeedbackParser";
import { LevelChangeEvent } from "../../../base/events/LevelChangeEvent";
import type { LightingParserOwner } from "../LightingClientFactory";

/** Base of the lighting parsers: the owner, the configured address and the level event. */
export abstract class LightingFeedback extends FeedbackParser {
  private address: string | undefined;

  constructor(protected readonly owner: LightingParserOwner) {
    super();
  }

  /** Read once: the configuration does not change while the page lives. */
  protected configuredAddress(): string | undefined {
    return (this.address ??= this.owner.getConfiguration().getAddress());
  }

  protected publish(level: string): void {
    this.owner.getEventBus().fireEvent(new LevelChangeEvent(level));
  }
}

export { asBytes, splitFields, toByte } from "../../../base/commands/Fields";
