import { MakerTable } from "../../base/makers/MakerTable";
import { Manufacturer } from "../../base/model/ModuleConfiguration";
import { ESI_MAKER } from "./makers/EsiMaker";
import { GENERIC_MAKER } from "./makers/GenericMaker";
import { LUTRON_MAKER } from "./makers/LutronMaker";
import type { ShadingMaker } from "./makers/ShadingMaker";

/** The shading maker table, one row per maker (each in makers/), every other on a generic gateway. */
export const SHADING_MAKERS = new MakerTable<ShadingMaker>(
  {
    [Manufacturer.ESI]: ESI_MAKER,
    [Manufacturer.LUTRON]: LUTRON_MAKER,
  },
  GENERIC_MAKER,
);
