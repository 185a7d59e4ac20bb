import type { HVACMaker } from "../HVACMakers";
import { NestService } from "../NestService";
import { RadioService } from "../RadioService";

// The two makers whose thermostat the service reaches over HTTP itself: no builder, no parser,
// and no configured address (the gateway description gives the account or the host).

/** A Nest thermostat through the maker's cloud. */
export const NEST_HVAC_MAKER: HVACMaker = {
  service: (factory) => new NestService(factory),
};

/** A Radio Thermostat through its own web interface. */
export const RADIO_HVAC_MAKER: HVACMaker = {
  service: (factory) => new RadioService(factory),
};
