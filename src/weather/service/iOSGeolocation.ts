import { tavro } from "../../bridge/Tavro";
import { describeJson, isJsonObject } from "../../toolkit/Json";
import { Position } from "../model/Position";
import type { Consumer } from "./Consumer";
import type { GeolocationService } from "./GeolocationService";

/** The host's position: the bridge call "geolocation"/"getCoordinates". */
export class iOSGeolocation implements GeolocationService {
  static readonly SupportedMethods = { GET_COORDINATES: "getCoordinates" } as const;

  getPosition(consumer: Consumer<Position>): void {
    tavro().sendToNative(
      "geolocation",
      iOSGeolocation.SupportedMethods.GET_COORDINATES,
      {},
      {
        onSuccess: (answer: unknown) => {
          if (!isJsonObject(answer)) return;
          const { latitude, longitude } = answer;
          // Numbers only: a number written as a text is no position.
          if (typeof latitude !== "number" || typeof longitude !== "number") return;
          if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
          consumer.onSuccess(new Position(latitude, longitude));
        },
        onFailure: (answer: unknown) => consumer.onFailure(describeJson(answer)),
      },
    );
  }
}
