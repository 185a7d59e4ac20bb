import type { HVACMaker } from "../../../hvac/base/HVACMaker";
import { RadioService } from "./RadioService";

// The service reaches the thermostat over HTTP itself: no builder, no parser, and no configured
// address (the gateway description gives the host).

/** A Radio Thermostat through its own web interface. */
export const RADIO_HVAC_MAKER: HVACMaker = {
  service: (factory) => new RadioService(factory),
};
