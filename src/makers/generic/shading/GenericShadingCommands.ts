import { ShadingCommands } from "../../../shading/base/commands/ShadingCommands";

/** A generic gateway's shading object; members in the order the gateway expects. */
export interface GenericShadingObject {
  type: "SHADING";
  level: number;
  node: string;
}

/** The object a generic gateway takes to move a shading device. */
export class GenericShadingCommands extends ShadingCommands {
  static buildGenericShadingMessage(node: string, level: number): GenericShadingObject | undefined {
    if (!GenericShadingCommands.isValue("shading level", level)) return undefined;
    return { type: "SHADING", level, node };
  }
}
