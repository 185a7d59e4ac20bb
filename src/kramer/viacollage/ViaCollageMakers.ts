import { MakerTable, type MakerRow } from "../../base/makers/MakerTable";
import { Manufacturer } from "../../base/model/ModuleConfiguration";
import { ViaCollageFeedback } from "./parsers/ViaCollageFeedback";
import { ViaCollageService, type ViaServiceOwner } from "./ViaCollageService";

/** A VIA Collage: its reply parser and its service; the device is no address of the configuration. */
export const KRAMER_VIA_COLLAGE: MakerRow<ViaServiceOwner, ViaCollageService> = {
  parser: (factory) => new ViaCollageFeedback(factory),
  service: (factory) => new ViaCollageService(factory),
};

/**
 * The wall speaks to a VIA Collage only, and the module is built for it whatever the vendor
 * says, so every other vendor gets the same row.
 */
export const VIA_COLLAGE_MAKERS = new MakerTable(
  { [Manufacturer.KRAMER]: KRAMER_VIA_COLLAGE },
  KRAMER_VIA_COLLAGE,
);
