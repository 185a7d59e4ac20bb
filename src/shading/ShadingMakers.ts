import { MakerTable } from "../base/makers/MakerTable";
import { Manufacturer } from "../base/model/ModuleConfiguration";
import { ESI_MAKER } from "../makers/esi/shading/EsiMaker";
import { GENERIC_MAKER } from "../makers/generic/shading/GenericMaker";
import { LUTRON_MAKER } from "../makers/lutron/shading/LutronMaker";
import type { ShadingMaker } from "./base/ShadingMaker";

/**
 * The shading maker table, one row per maker (each in src/makers/<maker>/shading/), every other
 * on a generic gateway.
 */
export const SHADING_MAKERS = new MakerTable<ShadingMaker>(
  {
    [Manufacturer.ESI]: ESI_MAKER,
    [Manufacturer.LUTRON]: LUTRON_MAKER,
  },
  GENERIC_MAKER,
);
