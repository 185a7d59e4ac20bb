import { ShadingCommands } from "../../../shading/base/commands/ShadingCommands";
import { lutronLine } from "../LutronProtocol";

/** The shading lines of the Lutron integration protocol: a shade is an output whose level counts open. */
export class LutronCommands extends ShadingCommands {
  static buildLutronShadeQuery(id: string): number[] | undefined {
    return lutronLine("?", "OUTPUT", id, "1");
  }

  static buildLutronShadeLevelCommand(id: string, level: number): number[] | undefined {
    if (!LutronCommands.isWhole("Lutron level", level, 0, Number.MAX_SAFE_INTEGER))
      return undefined;
    return lutronLine("#", "OUTPUT", id, "1", String(level));
  }
}
