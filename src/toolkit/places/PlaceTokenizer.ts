import type { Place } from "./Place";

/** Turns the rest of a history token into a place of one kind, and a place into its rest. */
export interface PlaceTokenizer<P extends Place = Place> {
  getPlace(token: string): P;
  getToken(place: P): string;
}
