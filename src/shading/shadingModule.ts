import { defineModule, type PartsModuleDefinition } from "../base/ModuleDefinition";
import type { ShadingMaker } from "./base/ShadingMaker";
import { SHADING_MAKERS } from "./ShadingMakers";

type ShadingParts<A, V> = Omit<PartsModuleDefinition<ShadingMaker, A, V>, "makers">;

/** A shading module: every shading maker's row; a "vendor" naming none goes to a generic gateway. */
export function shadingModule<A, V>(
  parts: ShadingParts<A, V>,
): PartsModuleDefinition<ShadingMaker, A, V> {
  return defineModule({ makers: SHADING_MAKERS, unknownVendor: "the shading", ...parts });
}
