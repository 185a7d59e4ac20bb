import type { MakerRow } from "../../base/makers/MakerTable";
import type { BaseConductorService, ConductorOwner } from "./BaseConductorService";

/** What the service and the parser of a row reach through the conductor's client factory. */
export interface ConductorFactory extends ConductorOwner {
  getService(): BaseConductorService | undefined;
}

/** One gateway the conductor serves: its service and, for a gateway that needs one, its parser. */
export type ConductorRow = MakerRow<ConductorFactory, BaseConductorService | undefined>;
