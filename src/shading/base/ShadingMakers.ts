import { Manufacturer } from "../../base/model/ModuleConfiguration";
import { ESI_MAKER } from "./makers/EsiMaker";
import { GENERIC_MAKER, VERA_MAKER } from "./makers/GenericMaker";
import { LUTRON_MAKER } from "./makers/LutronMaker";
import type { ShadingMaker } from "./makers/ShadingMaker";

/** The shading maker table: one row per maker (each in makers/), every other on a generic gateway. */
const ROWS: Partial<Record<Manufacturer, ShadingMaker>> = {
  [Manufacturer.ESI]: ESI_MAKER,
  [Manufacturer.LUTRON]: LUTRON_MAKER,
  [Manufacturer.VERA]: VERA_MAKER,
};

export function shadingMakerFor(manufacturer: Manufacturer | undefined): ShadingMaker {
  return (manufacturer && ROWS[manufacturer]) || GENERIC_MAKER;
}
