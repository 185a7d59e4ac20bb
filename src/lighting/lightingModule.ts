import { defineModule, type PartsModuleDefinition } from "../base/ModuleDefinition";
import { MakerTable } from "../base/makers/MakerTable";
import type { Manufacturer } from "../base/model/ModuleConfiguration";
import { GENERIC_MAKER } from "../makers/generic/lighting/GenericMaker";
import { LIGHT, type LightingMaker, type LightingUse } from "./base/LightingMaker";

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

/**
 * A lighting module's table: the rows of the makers it speaks in their own protocol; every
 * other maker reaches a generic gateway.
 */
export function lightingMakers(
  rows: Partial<Record<Manufacturer, LightingMaker>>,
): MakerTable<LightingMaker> {
  return new MakerTable(rows, GENERIC_MAKER);
}
