import { BusEvent, EventType } from "../../toolkit/EventBus";

/**
 * The device reported a level, as its sender gives it: a decimal text ("000", "0.00", "255")
 * from the protocol parsers, or the JSON value as received from a generic gateway.
 */
export class LevelChangeEvent extends BusEvent<LevelChangeEvent.Handler> {
  static readonly TYPE = new EventType<LevelChangeEvent.Handler>("LevelChangeEvent");

  constructor(private readonly level: string | number = "") {
    super();
  }

  getLevel(): string | number {
    return this.level;
  }

  deliverTo(handler: LevelChangeEvent.Handler): void {
    handler.onLevelChange(this);
  }

  typeKey(): EventType<LevelChangeEvent.Handler> {
    return LevelChangeEvent.TYPE;
  }
}

export namespace LevelChangeEvent {
  export interface Handler {
    onLevelChange(event: LevelChangeEvent): void;
  }
}
