import type { MakerRow } from "../../base/makers/MakerTable";
import type { HVACClientFactory } from "./HVACClientFactory";
import type { HVACService } from "./HVACService";

/** One row of the thermostat maker table: address rule, and builder, parser and service makers. */
export type HVACMaker = MakerRow<HVACClientFactory, HVACService>;
