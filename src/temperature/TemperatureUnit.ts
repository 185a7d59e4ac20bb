/** Units a temperature value can be in, in this order. `OMNI` counts half degrees Celsius from −40 °C. */
export enum TemperatureUnit {
  CELSIUS = "CELSIUS",
  FAHRENHEIT = "FAHRENHEIT",
  KELVIN = "KELVIN",
  OMNI = "OMNI",
  UNKNOWN = "UNKNOWN",
}
