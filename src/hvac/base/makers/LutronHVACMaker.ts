import { LutronCommands } from "../../../makers/lutron/hvac/LutronCommands";
import { LutronFeedback } from "../../../makers/lutron/hvac/LutronFeedback";
import { LUTRON_ID } from "../../../makers/lutron/LutronProtocol";
import type { HVACMaker } from "../HVACMakers";
import { LutronService } from "../LutronService";

/** Lutron thermostats on the integration link, by integration id. */
export const LUTRON_HVAC_MAKER: HVACMaker = {
  address: LUTRON_ID,
  commands: () => new LutronCommands(),
  parser: (factory) => new LutronFeedback(factory),
  service: (factory) => new LutronService(factory),
};
