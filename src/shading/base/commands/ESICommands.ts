import { ShadingCommands } from "./ShadingCommands";

// "!" starts a message and ";" ends one: an address holding either would split the command.
const SEPARATORS = "!;";
// Besides: blanks, and the signed and exponent forms of a number.
const REFUSED = /[!;\s]|^[+-]|^\d*\.?\d+e[+-]?\d+$/i;

/** Messages of an ESI shading controller, as character codes: "!" address, a letter, a value, ";". */
export class ESICommands extends ShadingCommands {
  /** Whether an address without control characters can stand in a message; logs nothing. */
  static isAddress(address: string): boolean {
    return !REFUSED.test(address);
  }

  static buildEsiCloseCommand(address: string): number[] | undefined {
    return message(address, "c;");
  }

  static buildEsiOpenCommand(address: string): number[] | undefined {
    return message(address, "o;");
  }

  /** The only message with a line end: the controller answers it with the position and tilt. */
  static buildEsiStatusQuery(address: string): number[] | undefined {
    return message(address, "r?;\r");
  }

  /** `value` counts closed: 0 open, 99 closed. */
  static buildEsiPositionCommand(address: string, value: number): number[] | undefined {
    return valued(address, "m", value);
  }

  static buildEsiTiltCommand(address: string, value: number): number[] | undefined {
    return valued(address, "b", value);
  }

  /** The decimal text of a value, zero-filled on the left to two characters; never cut. */
  static twoDigits(value: number): string {
    return String(value).padStart(2, "0");
  }
}

function valued(address: string, letter: string, value: number): number[] | undefined {
  if (!ESICommands.isValue(`ESI ${letter} value`, value)) return undefined;
  return message(address, `${letter}${ESICommands.twoDigits(value)};`);
}

function message(address: string, rest: string): number[] | undefined {
  if (!ESICommands.isSafeField("ESI address", address, SEPARATORS)) return undefined;
  return ESICommands.toCharCodes(`!${address}${rest}`);
}
