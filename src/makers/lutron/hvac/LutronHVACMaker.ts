import { LutronCommands } from "./LutronCommands";
import { LutronFeedback } from "./LutronFeedback";
import { LUTRON_ID } from "../LutronProtocol";
import type { HVACMaker } from "../../../hvac/base/HVACMaker";
import { LutronService } from "./LutronService";

/** Lutron thermostats on the integration link, by integration id. */
export const LUTRON_HVAC_MAKER: HVACMaker = {
  address: LUTRON_ID,
  commands: () => new LutronCommands(),
  parser: (factory) => new LutronFeedback(factory),
  service: (factory) => new LutronService(factory),
};
