import { TemperatureUnit } from "./TemperatureUnit";

const SUFFIX: Partial<Record<TemperatureUnit, string>> = {
  [TemperatureUnit.CELSIUS]: "°C",
  [TemperatureUnit.FAHRENHEIT]: "°F",
  [TemperatureUnit.KELVIN]: "°K",
};

/** A temperature: a number with its unit, both fixed at construction. */
export class Temperature {
  constructor(
    readonly value: number = 0,
    readonly unit: TemperatureUnit = TemperatureUnit.UNKNOWN,
  ) {}

  getValue(): number {
    return this.value;
  }

  getUnit(): TemperatureUnit {
    return this.unit;
  }

  /** The value in its shortest decimal form with the unit's sign; `OMNI` and `UNKNOWN` add none. */
  toString(): string {
    return String(this.value) + (SUFFIX[this.unit] ?? "");
  }

  /** The value as a whole number (halves to even) and the degree sign, as markup for a label. */
  static formatTemperature(temperature: Temperature): string {
    return `${wholeText(temperature.value)}&deg;`;
  }

  /** `value` in `from` as a temperature in `to`; the same unit, or `UNKNOWN` on either side, keeps it as it is. */
  static convert(value: number, from: TemperatureUnit, to: TemperatureUnit): Temperature {
    const converted = CONVERSIONS[from]?.[to];
    return converted ? new Temperature(converted(value), to) : new Temperature(value, from);
  }
}

export const formatTemperature = Temperature.formatTemperature;
export const convert = Temperature.convert;

/** Rounds up to the next half degree Celsius, then counts half degrees from −40 °C. */
function omni(celsius: number): number {
  // Ten significant places first, so that 21.0 reached through kelvin is not taken for 21.0000001.
  const halves = Math.ceil(Number((celsius * 2).toPrecision(10)));
  return (halves / 2 + 40) / 0.5;
}

type Conversion = (value: number) => number;

const CONVERSIONS: Partial<Record<TemperatureUnit, Partial<Record<TemperatureUnit, Conversion>>>> =
  {
    [TemperatureUnit.CELSIUS]: {
      [TemperatureUnit.FAHRENHEIT]: (v) => (v * 9) / 5 + 32,
      [TemperatureUnit.KELVIN]: (v) => v + 273.15,
      [TemperatureUnit.OMNI]: omni,
    },
    [TemperatureUnit.FAHRENHEIT]: {
      [TemperatureUnit.CELSIUS]: (v) => ((v - 32) * 5) / 9,
      [TemperatureUnit.KELVIN]: (v) => ((v + 459.67) * 5) / 9,
      [TemperatureUnit.OMNI]: (v) => ((v + 40) / 9) * 10,
    },
    [TemperatureUnit.KELVIN]: {
      [TemperatureUnit.CELSIUS]: (v) => v - 273.15,
      [TemperatureUnit.FAHRENHEIT]: (v) => (v * 9) / 5 - 459.67,
      [TemperatureUnit.OMNI]: (v) => omni(v - 273.15),
    },
    [TemperatureUnit.OMNI]: {
      [TemperatureUnit.CELSIUS]: (v) => 0.5 * v - 40,
      // Half a degree above the exact inverse, so that a device's Omni value reads as the nearer °F.
      [TemperatureUnit.FAHRENHEIT]: (v) => v * 0.9 + 0.5 - 40,
      [TemperatureUnit.KELVIN]: (v) => 0.5 * v - 40 + 273.15,
    },
  };

/** Whole number, halves to the even neighbour, no grouping; never "-0". */
function wholeText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const floor = Math.floor(value);
  const rest = value - floor;
  let whole = rest > 0.5 ? floor + 1 : rest < 0.5 ? floor : floor % 2 === 0 ? floor : floor + 1;
  if (Object.is(whole, -0)) whole = 0;
  return String(whole);
}
