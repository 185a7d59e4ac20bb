/*
 * Builds the light lines by passing the node and a command text to `levitonLine`; an `undefined`
 * result means no line.
 */
import { threeDigits } from "../../../base/commands/Fields";
import { LightingCommands } from "../../../lighting/base/commands/LightingCommands";
import { levitonLine } from "../LevitonProtocol";

/** Lines of the Leviton serial text protocol, as character codes; "node" is the 3-digit node. */
export class LevitonCommands extends LightingCommands {
  static buildStatusQuery(node: string): number[] | undefined {
    return levitonLine(node, "", true);
  }

  static buildOffCommand(node: string): number[] | undefined {
    return levitonLine(node, "OF,UP");
  }

  static buildOnCommand(node: string): number[] | undefined {
    return levitonLine(node, "ON,UP");
  }

  /**
   * The level goes out as a number field between "L" and ",UP". The upper bound is merely the
   * largest integer held exactly, not a dimmer's range.
   */
  static buildLevelCommand(node: string, level: number): number[] | undefined {
    if (!LevitonCommands.isWhole("Leviton level", level, 0, Number.MAX_SAFE_INTEGER))
      return undefined;
    return levitonLine(node, `L${threeDigits(level)},UP`);
  }
}
