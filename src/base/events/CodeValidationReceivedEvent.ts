import { BusEvent, EventType } from "../../toolkit/EventBus";

/**
 * The alarm panel answered a code validation: the user number as decimal text, "0" for a code
 * that is not valid, "251" for the duress code.
 */
export class CodeValidationReceivedEvent extends BusEvent<CodeValidationReceivedEvent.Handler> {
  static readonly TYPE = new EventType<CodeValidationReceivedEvent.Handler>(
    "CodeValidationReceivedEvent",
  );

  constructor(readonly answer: string) {
    super();
  }

  deliverTo(handler: CodeValidationReceivedEvent.Handler): void {
    handler.onCodeValidated(this);
  }

  typeKey(): EventType<CodeValidationReceivedEvent.Handler> {
    return CodeValidationReceivedEvent.TYPE;
  }
}

export namespace CodeValidationReceivedEvent {
  export interface Handler {
    onCodeValidated(event: CodeValidationReceivedEvent): void;
  }
}
