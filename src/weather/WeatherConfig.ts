import { TemperatureUnit } from "../temperature/TemperatureUnit";
import { asString, type JsonRecord } from "../toolkit/Json";
import { Logger } from "../toolkit/Logger";

const log = Logger.getLogger("WeatherConfig");

/** The two keys the weather module reads of its configuration, as the host answered it. */
export const WeatherConfig = {
  /** "scale" upper-cased, by exact unit name; anything else is FAHRENHEIT. */
  getScale(configuration: JsonRecord): TemperatureUnit {
    const text = asString(configuration.scale)?.toUpperCase();
    const unit = Object.values(TemperatureUnit).find((u) => u === text);
    if (unit !== undefined) return unit;
    log.info(
      `Failed to do valueOf: no temperature unit named ${JSON.stringify(configuration.scale)}`,
    );
    return TemperatureUnit.FAHRENHEIT;
  },

  /** A text "true" in any letter case; another text (or any other value) false; missing true. */
  getShowBackground(configuration: JsonRecord): boolean {
    if (!Object.prototype.hasOwnProperty.call(configuration, "showBackground")) return true;
    return asString(configuration.showBackground)?.toLowerCase() === "true";
  },
};
