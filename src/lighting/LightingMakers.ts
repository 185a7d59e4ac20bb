import { Manufacturer } from "../base/model/ModuleConfiguration";
import { HAI_MAKER } from "../makers/hai/lighting/HAIMaker";
import { HUE_MAKER } from "../makers/hue/lighting/HueMaker";
import { INSTEON_MAKER } from "../makers/insteon/lighting/InsteonMaker";
import { LEVITON_MAKER } from "../makers/leviton/lighting/LevitonMaker";
import { lightingMakers } from "./lightingModule";
import { LUTRON_MAKER } from "../makers/lutron/lighting/LutronMaker";

/**
 * The lighting maker table, one row per maker (each in src/makers/<maker>/lighting/), every
 * other maker on a generic gateway. The dimmers speak every row; a module that speaks fewer
 * makes its own table of the rows it needs with `lightingMakers`, so its bundle carries no
 * other maker's code.
 */
export const LIGHTING_MAKERS = lightingMakers({
  [Manufacturer.LEVITON]: LEVITON_MAKER,
  [Manufacturer.LUTRON]: LUTRON_MAKER,
  [Manufacturer.HAI]: HAI_MAKER,
  [Manufacturer.INSTEON]: INSTEON_MAKER,
  [Manufacturer.PHILIPS]: HUE_MAKER,
});
