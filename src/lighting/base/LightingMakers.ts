import { Manufacturer } from "../../base/model/ModuleConfiguration";
import { HAI_MAKER } from "./makers/HAIMaker";
import { HUE_MAKER } from "./makers/HueMaker";
import { INSTEON_MAKER } from "./makers/InsteonMaker";
import { LEVITON_MAKER } from "./makers/LevitonMaker";
import { lightingMakers } from "./makers/LightingMaker";
import { LUTRON_MAKER } from "./makers/LutronMaker";

/**
 * The lighting maker table, one row per maker (each in makers/), every other maker on a
 * generic gateway. The dimmers speak every row; a module that speaks fewer makes its own table
 * of the rows it needs with `lightingMakers`, so its bundle carries no other maker's code.
 */
export const LIGHTING_MAKERS = lightingMakers({
  [Manufacturer.LEVITON]: LEVITON_MAKER,
  [Manufacturer.LUTRON]: LUTRON_MAKER,
  [Manufacturer.HAI]: HAI_MAKER,
  [Manufacturer.INSTEON]: INSTEON_MAKER,
  [Manufacturer.PHILIPS]: HUE_MAKER,
});
