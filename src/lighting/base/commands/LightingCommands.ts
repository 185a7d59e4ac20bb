import { Commands } from "../../../base/commands/Commands";
import { State } from "../../../base/model/State";
import { Logger } from "../../../toolkit/Logger";

const log = Logger.getLogger("LightingCommands");

/** A generic gateway's lighting or scene object; members in the order the gateway expects. */
export interface GenericLightingObject {
  type: "LIGHTING" | "SCENE";
  node?: string;
  state?: State;
  level?: number;
}

/**
 * Base of the lighting makers' builders, and the generic gateway's builders. A builder returns
 * the data of one send, or `undefined` (after one warning) when its input would not give the
 * command it names.
 */
export abstract class LightingCommands extends Commands {
  /**
   * Reads a decimal integer as the platform's integer parser does: an optional sign, then
   * digits, within the signed 32-bit range; anything else is `undefined`.
   */
  static parseDecimal(text: string): number | undefined {
    if (!/^[+-]?\d+$/.test(text)) return undefined;
    const value = Number(text);
    return value >= -2147483648 && value <= 2147483647 ? value : undefined;
  }

  /** Refuses, with one warning, a field that does not read as the number it must hold. */
  static numberFormat(what: string, text: string, expected = "a decimal integer"): undefined {
    log.warning(`refused to build a command: ${what} ${JSON.stringify(text)} is not ${expected}`);
    return undefined;
  }

  static buildLightingState(node: string, state: State): GenericLightingObject {
    return { type: "LIGHTING", node, state };
  }

  static buildSceneState(node: string, state: State): GenericLightingObject {
    return { type: "SCENE", node, state };
  }

  static buildLightingLevel(node: string, level: number): GenericLightingObject | undefined {
    if (!LightingCommands.isWhole("level", level, 0, Number.MAX_SAFE_INTEGER)) return undefined;
    return { type: "LIGHTING", level, node };
  }
}
