import { Commands } from "../../../base/commands/Commands";
import { State } from "../../../base/model/State";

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
