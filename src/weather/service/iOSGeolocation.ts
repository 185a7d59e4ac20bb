/*
 * Asks the host for coordinates over the bridge and accepts only an object whose latitude and
 * longitude pass Position.fault; other answers reach the consumer as a failure with a reason.
 */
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
        // The answer is typed unknown, so its shape is tested before the destructuring, which
        // would throw on null.
        onSuccess: (answer: unknown) => {
          if (!isJsonObject(answer)) {
            consumer.onFailure("the position answer is no object");
            return;
          }
          const { latitude, longitude } = answer;
          // Numbers on the earth only: a number written as a text is no position.
          const fault = Position.fault(latitude, longitude);
          // The casts hold because fault returns undefined only for two numbers in range: latitude
          // 90 passes, 90.5 is refused.
          if (fault !== undefined) consumer.onFailure(fault);
          else consumer.onSuccess(new Position(latitude as number, longitude as number));
        },
        onFailure: (answer: unknown) => consumer.onFailure(describeJson(answer)),
      },
    );
  }
}
