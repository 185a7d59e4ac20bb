import { Position } from "../model/Position";
import type { Consumer } from "./Consumer";
import type { GeolocationService } from "./GeolocationService";

/** The web view's own geolocation: one current-position request with the standard's defaults. */
export class AndroidGeolocation implements GeolocationService {
  getPosition(consumer: Consumer<Position>): void {
    const geolocation = typeof navigator === "undefined" ? undefined : navigator.geolocation;
    if (!geolocation) return;
    geolocation.getCurrentPosition(
      (position) =>
        consumer.onSuccess(new Position(position.coords.latitude, position.coords.longitude)),
      // A refused or failed position is dropped: the panel keeps loading.
      () => {},
      {},
    );
  }
}
