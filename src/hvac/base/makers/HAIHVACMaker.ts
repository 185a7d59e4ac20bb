import { DIGITS } from "../../../base/makers/AddressRule";
import { HAICommands } from "../commands/HAICommands";
import { HAIFeedback } from "../commands/HAIFeedback";
import type { HVACMaker } from "../HVACMakers";
import { HAIService } from "../HAIService";

/** Thermostats on an HAI Omni panel, by object number. */
export const HAI_HVAC_MAKER: HVACMaker = {
  address: { what: "HAI thermostat", accepts: DIGITS },
  commands: () => new HAICommands(),
  parser: (factory) => new HAIFeedback(factory),
  service: (factory) => new HAIService(factory),
};
