import { LutronCommands as LightingLutronCommands } from "../../../lighting/base/commands/LutronCommands";
import { ShadingCommands } from "./ShadingCommands";

/** The shading lines of the Lutron integration protocol: a shade is an output whose level counts open. */
export class LutronCommands extends ShadingCommands {
  static buildLutronShadeQuery(id: string): number[] | undefined {
    return LightingLutronCommands.buildStatusQuery(id);
  }

  static buildLutronShadeLevelCommand(id: string, level: number): number[] | undefined {
    return LightingLutronCommands.buildLevelCommand(id, level);
  }
}
