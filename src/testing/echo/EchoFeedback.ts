/*
 * Turns received text into level events on the factory's bus, which the activity listens to.
 */
import { FeedbackParser } from "../../base/commands/FeedbackParser";
import { LevelChangeEvent } from "../../base/events/LevelChangeEvent";
import type { EchoClientFactoryImpl } from "./EchoClientFactoryImpl";

/** Lines "~ECHO,<address>,<level>"; others, and other addresses, are dropped. */
export class EchoFeedback extends FeedbackParser {
  constructor(private readonly clientFactory: EchoClientFactoryImpl) {
    super();
  }

  parseFeedback(text: string): void {
    const address = this.clientFactory.getConfiguration().getAddress();
    // With address "5", "~ECHO,5,40" fires level "40". Each call splits its own text, so a line
    // cut across two calls is not joined here.
    for (const line of text.split(/\r?\n/)) {
      const parts = line.split(",");
      if (parts.length === 3 && parts[0] === "~ECHO" && parts[1] === address) {
        this.clientFactory.getEventBus().fireEvent(new LevelChangeEvent(parts[2]));
      }
    }
  }
}
