import { DIGITS } from "../../../base/makers/AddressRule";
import { LutronCommands } from "../commands/LutronCommands";
import { LutronFeedback } from "../commands/LutronFeedback";
import type { HVACMaker } from "../HVACMakers";
import { LutronService } from "../LutronService";

/** Lutron thermostats on the integration link, by integration id. */
export const LUTRON_HVAC_MAKER: HVACMaker = {
  address: { what: "Lutron integration id", accepts: DIGITS },
  commands: () => new LutronCommands(),
  parser: (factory) => new LutronFeedback(factory),
  service: (factory) => new LutronService(factory),
};
