/*
 * Turns the web view's callback-style position request into one consumer answer, with the
 * coordinates checked by Position.fault before a Position is built.
 */
import { Position } from "../model/Position";
import type { Consumer } from "./Consumer";
import type { GeolocationService } from "./GeolocationService";

/** The web view's own geolocation: one current-position request with the standard's defaults. */
export class AndroidGeolocation implements GeolocationService {
  getPosition(consumer: Consumer<Position>): void {
    // The typeof test keeps a run without a navigator global from throwing; that case ends as a
    // failure, told before getPosition returns.
    const geolocation = typeof navigator === "undefined" ? undefined : navigator.geolocation;
    if (!geolocation) {
      consumer.onFailure("the web view has no geolocation");
      return;
    }
    geolocation.getCurrentPosition(
      ({ coords: { latitude, longitude } }) => {
        const fault = Position.fault(latitude, longitude);
        if (fault !== undefined) consumer.onFailure(fault);
        else consumer.onSuccess(new Position(latitude, longitude));
      },
      (error) => consumer.onFailure(error.message),
      {},
    );
  }
}
