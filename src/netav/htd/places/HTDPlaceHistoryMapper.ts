import type { Place } from "../../../toolkit/places/Place";
import type { PlaceHistoryMapper } from "../../../toolkit/places/PlaceHistoryMapper";
import type { PlaceTokenizer } from "../../../toolkit/places/PlaceTokenizer";
import { HTDPlace, isPlaceName, tokenizerOf } from "./HTDPlaces";

/** History tokens of the audio places: "<place name>:" ; the kept default place is "". */
export class HTDPlaceHistoryMapper implements PlaceHistoryMapper {
  constructor(private readonly defaultPlace: Place) {}

  getPrefixAndToken(place: Place): { prefix: string; token: string } {
    if (place === this.defaultPlace) return { prefix: "", token: "" };
    return { prefix: place.name, token: "" };
  }

  getToken(place: Place): string {
    const { prefix, token } = this.getPrefixAndToken(place);
    return prefix === "" && token === "" ? "" : `${prefix}:${token}`;
  }

  /** The text before the first ":" names the place (a token without one has the empty prefix). */
  getPlace(token: string): HTDPlace | undefined {
    const colon = token.indexOf(":");
    const prefix = colon < 0 ? "" : token.slice(0, colon);
    const rest = colon < 0 ? token : token.slice(colon + 1);
    return this.getTokenizer(prefix)?.getPlace(rest);
  }

  getTokenizer(prefix: string): PlaceTokenizer<HTDPlace> | undefined {
    return isPlaceName(prefix) ? tokenizerOf(prefix) : undefined;
  }
}
