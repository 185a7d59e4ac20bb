import { threeDigits } from "../../../base/commands/Fields";
import { HVACCommands } from "../../../hvac/base/commands/HVACCommands";
import { levitonLine } from "../LevitonProtocol";

const MODE = "SE064";
const SET_POINT = "SE067";
const FAN = "SE068";
const SET = "001";
const GET = "002";
const HEATING = "001";
const COOLING = "002";
/** One-byte value, Fahrenheit, no decimals: the size-and-scale field of a set-point set. */
const ONE_BYTE_FAHRENHEIT = "009";

/**
 * Z-Wave thermostat commands on the Leviton serial protocol, as character codes: one
 * `levitonLine` each, for the three-digit node. Every builder returns `undefined`, after one
 * warning, when the node or a value would not give the command it names.
 */
export class LevitonCommands extends HVACCommands {
  static getHeatSetPoint(node: string): number[] | undefined {
    return levitonLine(node, `${SET_POINT},${GET},${HEATING}`);
  }

  static getCoolSetPoint(node: string): number[] | undefined {
    return levitonLine(node, `${SET_POINT},${GET},${COOLING}`);
  }

  static getFanMode(node: string): number[] | undefined {
    return levitonLine(node, `${FAN},${GET}`);
  }

  static setFanAuto(node: string): number[] | undefined {
    return levitonLine(node, `${FAN},${SET},000`);
  }

  static setFanOn(node: string): number[] | undefined {
    return levitonLine(node, `${FAN},${SET},001`);
  }

  static setModeOff(node: string): number[] | undefined {
    return levitonLine(node, `${MODE},${SET},000`);
  }

  static setModeHeat(node: string): number[] | undefined {
    return levitonLine(node, `${MODE},${SET},001`);
  }

  static setModeCool(node: string): number[] | undefined {
    return levitonLine(node, `${MODE},${SET},002`);
  }

  static setModeAuto(node: string): number[] | undefined {
    return levitonLine(node, `${MODE},${SET},003`);
  }

  static setHeatSetPoint(node: string, value: number): number[] | undefined {
    return setPoint(node, HEATING, value);
  }

  static setCoolSetPoint(node: string, value: number): number[] | undefined {
    return setPoint(node, COOLING, value);
  }
}

/** The value travels as one byte: a number outside 0 to 255 has no such field. */
function setPoint(node: string, kind: string, value: number): number[] | undefined {
  if (!LevitonCommands.isWhole("Leviton set point", value, 0, 255)) return undefined;
  return levitonLine(
    node,
    `${SET_POINT},${SET},${kind},${ONE_BYTE_FAHRENHEIT},${threeDigits(value)}`,
  );
}
