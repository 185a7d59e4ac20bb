import { defineModule, type PartsModuleDefinition } from "../../base/ModuleDefinition";
import { LIGHT, type LightingMaker, type LightingUse } from "./makers/LightingMaker";

type LightingParts<A, V> = Omit<PartsModuleDefinition<LightingMaker, A, V>, "use"> & {
  readonly use?: Partial<LightingUse>;
};

/**
 * A lighting module: the lighting rows it speaks and what it asks of them (a plain light unless
 * it says otherwise); a "vendor" naming no maker goes to a generic gateway, with a warning.
 */
export function lightingModule<A, V>(
  parts: LightingParts<A, V>,
): PartsModuleDefinition<LightingMaker, A, V> {
  return defineModule({
    unknownVendor: "the light",
    ...parts,
    use: { ...LIGHT, ...parts.use },
  });
}
