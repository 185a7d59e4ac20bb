import type { HVACMaker } from "../../../hvac/base/HVACMaker";
import { NestService } from "./NestService";

// The service reaches the thermostat over HTTP itself: no builder, no parser, and no configured
// address (the gateway description gives the account).

/** A Nest thermostat through the maker's cloud. */
export const NEST_HVAC_MAKER: HVACMaker = {
  service: (factory) => new NestService(factory),
};
