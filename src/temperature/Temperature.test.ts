/*
 * Checks temperature conversion against a table of unit pairs, then the two text forms: the plain
 * one with its unit sign and the whole-degree markup.
 */
import { describe, expect, it } from "vitest";
import { convert, formatTemperature, Temperature } from "./Temperature";
import { TemperatureUnit as U } from "./TemperatureUnit";

describe("convert", () => {
  // The last column is the unit of the result, which stays the source unit when nothing is
  // converted. For 21.3 °C to Omni, 42.6 half degrees go up to 43, and (21.5 + 40) / 0.5 gives
  // 123.
  it.each([
    [0, U.CELSIUS, U.FAHRENHEIT, 32, U.FAHRENHEIT],
    [100, U.CELSIUS, U.KELVIN, 373.15, U.KELVIN],
    [21.3, U.CELSIUS, U.OMNI, 123, U.OMNI], // up to the next half degree first
    [21, U.CELSIUS, U.OMNI, 122, U.OMNI],
    [-40, U.CELSIUS, U.OMNI, 0, U.OMNI],
    [212, U.FAHRENHEIT, U.CELSIUS, 100, U.CELSIUS],
    [32, U.FAHRENHEIT, U.KELVIN, 273.15, U.KELVIN],
    [0, U.KELVIN, U.CELSIUS, -273.15, U.CELSIUS],
    [273.15, U.KELVIN, U.FAHRENHEIT, 32, U.FAHRENHEIT],
    [294.15, U.KELVIN, U.OMNI, 122, U.OMNI], // 21 °C exactly, not a hair above
    [294.2, U.KELVIN, U.OMNI, 123, U.OMNI],
    [122, U.OMNI, U.CELSIUS, 21, U.CELSIUS],
    [124, U.OMNI, U.FAHRENHEIT, 72.1, U.FAHRENHEIT],
    [122, U.OMNI, U.KELVIN, 294.15, U.KELVIN],
    [5, U.UNKNOWN, U.CELSIUS, 5, U.UNKNOWN],
    [5, U.CELSIUS, U.UNKNOWN, 5, U.CELSIUS],
    [5, U.FAHRENHEIT, U.FAHRENHEIT, 5, U.FAHRENHEIT],
  ])("%d %s to %s is %d %s", (value, from, to, expected, unit) => {
    const result = convert(value, from, to);
    // Compared closely rather than exactly, since the conversions run in binary floating point.
    expect(result.value).toBeCloseTo(expected, 9);
    expect(result.unit).toBe(unit);
  });

  // (72 + 40) / 9 * 10 gives 124.44; going through Celsius would round up to 125.
  it("leaves Fahrenheit to Omni unrounded", () => {
    expect(convert(72, U.FAHRENHEIT, U.OMNI).value).toBeCloseTo(124.444444, 5);
  });
});

describe("text forms", () => {
  it.each([
    [72, U.FAHRENHEIT, "72°F"],
    [-3.5, U.CELSIUS, "-3.5°C"],
    [300, U.KELVIN, "300°K"],
    [21.5, U.OMNI, "21.5"],
    [70, U.UNKNOWN, "70"],
  ])("toString of %d %s", (value, unit, text) => {
    expect(new Temperature(value, unit).toString()).toBe(text);
  });

  // On a half, an even floor stays and an odd one goes up: 72.5 gives 72, 73.5 gives 74, and -3.5
  // has floor -4, which stays.
  it.each([
    [72, "72&deg;"],
    [72.0, "72&deg;"],
    [71.6, "72&deg;"],
    [72.5, "72&deg;"], // halves to even
    [73.5, "74&deg;"],
    [-3, "-3&deg;"],
    [-3.5, "-4&deg;"],
    [-0.4, "0&deg;"],
    [1234, "1234&deg;"], // no grouping
  ])("formatTemperature of %d", (value, text) => {
    expect(formatTemperature(new Temperature(value, U.UNKNOWN))).toBe(text);
  });
});
