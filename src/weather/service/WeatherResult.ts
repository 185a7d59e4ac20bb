import { Temperature } from "../../temperature/Temperature";
import { TemperatureUnit } from "../../temperature/TemperatureUnit";
import { JsonObject } from "../../toolkit/Json";

/** The weather half of the service's answer: the temperature and the condition. */
export class WeatherResult {
  private readonly answer: JsonObject;

  constructor(answer: unknown) {
    this.answer = new JsonObject(answer);
  }

  /** "main"/"temp" in kelvin; throws when there is no finite number there. */
  getTemperature(): Temperature {
    const temp = this.answer.getObject("main")?.getNumber("temp");
    if (temp === undefined || !Number.isFinite(temp))
      throw new Error("the answer has no temperature");
    return new Temperature(temp, TemperatureUnit.KELVIN);
  }

  /** "weather"[0]/"id"; throws when the answer reports no condition. */
  getConditionCode(): number {
    const list = this.answer.get("weather");
    const first = Array.isArray(list) ? new JsonObject(list[0]) : undefined;
    const id = first?.getNumber("id");
    if (id === undefined || !Number.isInteger(id)) throw new Error("the answer has no condition");
    return id;
  }
}
