import { PanelFrame } from "../PanelFrame";
import { HVACCommands } from "../../../hvac/base/commands/HVACCommands";

const SET_HEAT = 0x42; // "B"
const SET_COOL = 0x43; // "C"
const SET_MODE = 0x44; // "D"
const SET_FAN = 0x45; // "E"

/**
 * HAI panel frames for one thermostat, and the panel's temperature unit: 0 is −40 °C, each step
 * half a degree Celsius. "number" is the configured index number without leading zeros. Every
 * builder returns `undefined`, after one warning, when it cannot address the thermostat.
 */
export class HAICommands extends HVACCommands {
  /** Status of the thermostat: the range from it to it. */
  static requestStatus(number: string): number[] | undefined {
    return PanelFrame.statusRequest("HAI thermostat", PanelFrame.OBJECT_THERMOSTAT, number);
  }

  static setModeOff(number: string): number[] | undefined {
    return command(number, SET_MODE, 0);
  }

  static setModeHeat(number: string): number[] | undefined {
    return command(number, SET_MODE, 1);
  }

  static setModeCool(number: string): number[] | undefined {
    return command(number, SET_MODE, 2);
  }

  static setModeAuto(number: string): number[] | undefined {
    return command(number, SET_MODE, 3);
  }

  static setModeEmergencyHeat(number: string): number[] | undefined {
    return command(number, SET_MODE, 4);
  }

  static setFanAuto(number: string): number[] | undefined {
    return command(number, SET_FAN, 0);
  }

  static setFanOn(number: string): number[] | undefined {
    return command(number, SET_FAN, 1);
  }

  static setFanCycle(number: string): number[] | undefined {
    return command(number, SET_FAN, 2);
  }

  /** `value` in the screen's scale: Fahrenheit when `fahrenheit`, else Celsius. */
  static setHeatSetPoint(number: string, value: number, fahrenheit: boolean): number[] | undefined {
    return setPoint(number, SET_HEAT, value, fahrenheit);
  }

  static setCoolSetPoint(number: string, value: number, fahrenheit: boolean): number[] | undefined {
    return setPoint(number, SET_COOL, value, fahrenheit);
  }

  /** The whole °F at or below the Omni value. */
  static omniToFahrenheit(omni: number): number {
    return Math.floor((omni * 9) / 10) - 40;
  }

  /** The Omni value in °C, cut toward zero to a whole number. */
  static omniToCelsius(omni: number): number {
    return Math.trunc(omni * 0.5 - 40) + 0;
  }

  /** The smallest Omni value at or above the °F value. */
  static fahrenheitToOmni(fahrenheit: number): number {
    return Math.ceil(((fahrenheit + 40) * 10) / 9);
  }

  /** The °C value raised to the next half degree, in Omni steps. */
  static celsiusToOmni(celsius: number): number {
    return Math.ceil(celsius * 2) + 80;
  }
}

function command(number: string, code: number, parameter: number): number[] | undefined {
  return PanelFrame.command("HAI thermostat", number, code, parameter);
}

/** The set point travels as one byte: a value outside the Omni range sends nothing. */
function setPoint(
  number: string,
  code: number,
  value: number,
  fahrenheit: boolean,
): number[] | undefined {
  if (!HAICommands.isWhole("HAI set point", value, -1e6, 1e6)) return undefined;
  const omni = fahrenheit ? HAICommands.fahrenheitToOmni(value) : HAICommands.celsiusToOmni(value);
  if (!HAICommands.isWhole("HAI set point in Omni units", omni, 0, 255)) return undefined;
  return command(number, code, omni);
}
