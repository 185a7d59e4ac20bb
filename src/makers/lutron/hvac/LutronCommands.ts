import { HVACCommands } from "../../../hvac/base/commands/HVACCommands";
import { lutronLine } from "../LutronProtocol";

/**
 * "HVAC" lines of the Lutron integration protocol for one thermostat, as character codes. Every
 * builder returns `undefined`, after one warning, when the integration id could change the line.
 */
export class LutronCommands extends HVACCommands {
  static queryTemperature(id: string): number[] | undefined {
    return hvac("?", id, "1");
  }

  static querySetPoints(id: string): number[] | undefined {
    return hvac("?", id, "2");
  }

  static queryMode(id: string): number[] | undefined {
    return hvac("?", id, "3");
  }

  static queryFanMode(id: string): number[] | undefined {
    return hvac("?", id, "4");
  }

  static queryEcoMode(id: string): number[] | undefined {
    return hvac("?", id, "5");
  }

  static setModeOff(id: string): number[] | undefined {
    return hvac("#", id, "3,1");
  }

  static setModeHeat(id: string): number[] | undefined {
    return hvac("#", id, "3,2");
  }

  static setModeCool(id: string): number[] | undefined {
    return hvac("#", id, "3,3");
  }

  static setModeAuto(id: string): number[] | undefined {
    return hvac("#", id, "3,4");
  }

  static setModeEmergencyHeat(id: string): number[] | undefined {
    return hvac("#", id, "3,5");
  }

  static setFanAuto(id: string): number[] | undefined {
    return hvac("#", id, "4,1");
  }

  static setFanOn(id: string): number[] | undefined {
    return hvac("#", id, "4,2");
  }

  static setEcoOff(id: string): number[] | undefined {
    return hvac("#", id, "5,1");
  }

  static setEcoOn(id: string): number[] | undefined {
    return hvac("#", id, "5,2");
  }

  /** Both set points, whole degrees Fahrenheit. */
  static setSetPoints(id: string, heat: number, cool: number): number[] | undefined {
    if (
      !LutronCommands.isWhole("Lutron heat set point", heat, -999, 999) ||
      !LutronCommands.isWhole("Lutron cool set point", cool, -999, 999)
    ) {
      return undefined;
    }
    return hvac("#", id, `2,${heat},${cool}`);
  }

  /** Asks the link to report every thermostat change unasked. */
  static monitoring(): number[] {
    return lutronLine("#", "MONITORING", "17", "1")!;
  }

  /** Whole °F to the nearest whole °C, halves up. */
  static toCelsius(fahrenheit: number): number {
    return Math.round(((fahrenheit - 32) * 5) / 9) + 0;
  }

  /** Whole °C to the nearest whole °F, halves up. */
  static toFahrenheit(celsius: number): number {
    return Math.round((celsius * 9) / 5 + 32) + 0;
  }
}

function hvac(operation: "#" | "?", id: string, rest: string): number[] | undefined {
  return lutronLine(operation, "HVAC", id, ...rest.split(","));
}
