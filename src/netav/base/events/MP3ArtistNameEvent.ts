/*
 * Carries the artist text of the playing MP3 across the event bus. Handlers join through register,
 * and typeKey names the same key for a fired event, whose deliverTo then makes the callback.
 */
import { BusEvent, EventType, type HandlerRegistration } from "../../../toolkit/EventBus";
import type { HandlerBus } from "../../../toolkit/ResettableEventBus";

/** The artist of the MP3 file playing, as the controller reports it. */
export class MP3ArtistNameEvent extends BusEvent<MP3ArtistNameEvent.Handler> {
  /**
   * Shared by register and typeKey, so both sides name one key object.
   */
  static readonly TYPE = new EventType<MP3ArtistNameEvent.Handler>("MP3ArtistNameEvent");

  constructor(readonly artist: string) {
    super();
  }

  static register(bus: HandlerBus, handler: MP3ArtistNameEvent.Handler): HandlerRegistration {
    return bus.addHandler(MP3ArtistNameEvent.TYPE, handler);
  }

  deliverTo(handler: MP3ArtistNameEvent.Handler): void {
    handler.onMP3ArtistName(this);
  }

  typeKey(): EventType<MP3ArtistNameEvent.Handler> {
    return MP3ArtistNameEvent.TYPE;
  }
}

export namespace MP3ArtistNameEvent {
  export interface Handler {
    onMP3ArtistName(event: MP3ArtistNameEvent): void;
  }
}
