import { ModuleConfiguration } from "../base/model/ModuleConfiguration";
import { TemperatureUnit } from "../temperature/TemperatureUnit";
import { asString } from "../toolkit/Json";
import { Logger } from "../toolkit/Logger";

const log = Logger.getLogger("WeatherConfig");

/** The two keys the weather module reads of its configuration, as the host answered it. */
export class WeatherConfig extends ModuleConfiguration {
  /** "scale" upper-cased, by exact unit name; anything else is FAHRENHEIT. */
  getScale(): TemperatureUnit {
    const text = asString(this.json.scale)?.toUpperCase();
    const unit = Object.values(TemperatureUnit).find((u) => u === text);
    if (unit !== undefined) return unit;
    log.info(`Failed to do valueOf: no temperature unit named ${JSON.stringify(this.json.scale)}`);
    return TemperatureUnit.FAHRENHEIT;
  }

  /** A text "true" in any letter case; another text (or any other value) false; missing true. */
  getShowBackground(): boolean {
    if (!Object.prototype.hasOwnProperty.call(this.json, "showBackground")) return true;
    return asString(this.json.showBackground)?.toLowerCase() === "true";
  }
}
