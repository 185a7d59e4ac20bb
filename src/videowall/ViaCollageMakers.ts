import { MakerTable } from "../base/makers/MakerTable";
import { Manufacturer } from "../base/model/ModuleConfiguration";
import { KRAMER_VIA_COLLAGE } from "../makers/kramer/videowall/KramerViaCollageMaker";

/**
 * The wall speaks to a VIA Collage only, and the module is built for it whatever the vendor
 * says, so every other vendor gets the same row.
 */
export const VIA_COLLAGE_MAKERS = new MakerTable(
  { [Manufacturer.KRAMER]: KRAMER_VIA_COLLAGE },
  KRAMER_VIA_COLLAGE,
);
