import type { Position } from "../model/Position";
import type { Consumer } from "./Consumer";

/** A source of the device's position: one request, reported at most once. */
export interface GeolocationService {
  getPosition(consumer: Consumer<Position>): void;
}
