import { Commands } from "../../../base/commands/Commands";

/** Base of the shading builders. A builder returns `undefined`, after one warning, rather than send a line its input would change. */
export abstract class ShadingCommands extends Commands {
  /** A shading level or tilt: a whole number, as the sliders give it (any sign; the builders do not clamp). */
  static isValue(what: string, value: number): boolean {
    return Commands.isWhole(what, value, Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER);
  }
}
