import { BusEvent, EventType } from "../../toolkit/EventBus";
import type { SecurityMode } from "../model/ModuleConfiguration";

/** The alarm panel reported the security mode of the configured area. */
export class SecurityModeEvent extends BusEvent<SecurityModeEvent.Handler> {
  static readonly TYPE = new EventType<SecurityModeEvent.Handler>("SecurityModeEvent");

  constructor(readonly mode: SecurityMode) {
    super();
  }

  deliverTo(handler: SecurityModeEvent.Handler): void {
    handler.onSecurityMode(this);
  }

  typeKey(): EventType<SecurityModeEvent.Handler> {
    return SecurityModeEvent.TYPE;
  }
}

export namespace SecurityModeEvent {
  export interface Handler {
    onSecurityMode(event: SecurityModeEvent): void;
  }
}
