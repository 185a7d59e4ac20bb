import type { Place } from "./Place";

/** Between places and history tokens ("<prefix>:<rest>"). */
export interface PlaceHistoryMapper {
  getToken(place: Place): string;
  getPlace(token: string): Place | undefined;
}
