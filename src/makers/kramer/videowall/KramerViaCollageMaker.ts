import type { MakerRow } from "../../../base/makers/MakerTable";
import { ViaCollageFeedback } from "./ViaCollageFeedback";
import { ViaCollageService, type ViaServiceOwner } from "./ViaCollageService";

/** A VIA Collage: its reply parser and its service; the device is no address of the configuration. */
export const KRAMER_VIA_COLLAGE: MakerRow<ViaServiceOwner, ViaCollageService> = {
  parser: (factory) => new ViaCollageFeedback(factory),
  service: (factory) => new ViaCollageService(factory),
};
