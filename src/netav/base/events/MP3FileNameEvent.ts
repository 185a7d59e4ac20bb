/*
 * Brings the playing MP3's file name to handlers over the event bus. A handler is filed under TYPE
 * by register, typeKey gives that key for a fired event, and deliverTo calls the handler back.
 */
import { BusEvent, EventType, type HandlerRegistration } from "../../../toolkit/EventBus";
import type { HandlerBus } from "../../../toolkit/ResettableEventBus";

/** The name of the MP3 file playing, as the controller reports it. */
export class MP3FileNameEvent extends BusEvent<MP3FileNameEvent.Handler> {
  static readonly TYPE = new EventType<MP3FileNameEvent.Handler>("MP3FileNameEvent");

  constructor(readonly fileName: string) {
    super();
  }

  static register(bus: HandlerBus, handler: MP3FileNameEvent.Handler): HandlerRegistration {
    return bus.addHandler(MP3FileNameEvent.TYPE, handler);
  }

  /**
   * The whole event is passed on; handlers read fileName from it.
   */
  deliverTo(handler: MP3FileNameEvent.Handler): void {
    handler.onMP3FileName(this);
  }

  typeKey(): EventType<MP3FileNameEvent.Handler> {
    return MP3FileNameEvent.TYPE;
  }
}

export namespace MP3FileNameEvent {
  export interface Handler {
    onMP3FileName(event: MP3FileNameEvent): void;
  }
}
