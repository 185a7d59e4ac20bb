import { ShadingCommands } from "../../../shading/base/commands/ShadingCommands";
import { esiMessage } from "../ESIProtocol";

/** Messages of an ESI shading controller, as character codes: "!" address, a letter, a value, ";". */
export class ESICommands extends ShadingCommands {
  static buildEsiCloseCommand(address: string): number[] | undefined {
    return esiMessage(address, "c;");
  }

  static buildEsiOpenCommand(address: string): number[] | undefined {
    return esiMessage(address, "o;");
  }

  /** The only message with a line end: the controller answers it with the position and tilt. */
  static buildEsiStatusQuery(address: string): number[] | undefined {
    return esiMessage(address, "r?;\r");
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
  return esiMessage(address, `${letter}${ESICommands.twoDigits(value)};`);
}
