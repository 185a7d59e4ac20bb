import type { ActionCallback } from "../../../base/events/ActionCallback";
import { BusEvent, type EventBus, EventType } from "../../../toolkit/EventBus";

/**
 * A command to the thermostat could not leave (the host refused the send, the device could not
 * be reached): what the screen shows ahead of a report goes back to what was reported.
 */
export class CommandFailedEvent extends BusEvent<CommandFailedEvent.Handler> {
  static readonly TYPE = new EventType<CommandFailedEvent.Handler>("CommandFailedEvent");

  deliverTo(handler: CommandFailedEvent.Handler): void {
    handler.onCommandFailed(this);
  }

  typeKey(): EventType<CommandFailedEvent.Handler> {
    return CommandFailedEvent.TYPE;
  }

  /** A send's callback that tells a refused send on the bus. */
  static callbackOn(bus: EventBus): ActionCallback {
    return {
      onFailure: () => bus.fireEvent(new CommandFailedEvent()),
      onSuccess: () => {},
    };
  }
}

export namespace CommandFailedEvent {
  export interface Handler {
    onCommandFailed(event: CommandFailedEvent): void;
  }
}
