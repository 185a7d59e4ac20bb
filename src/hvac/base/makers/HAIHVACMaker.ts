import { HAICommands } from "../../../makers/hai/hvac/HAICommands";
import { HAIFeedback } from "../../../makers/hai/hvac/HAIFeedback";
import { HAI_THERMOSTAT } from "../../../makers/hai/PanelFrame";
import type { HVACMaker } from "../HVACMakers";
import { HAIService } from "../HAIService";

/** Thermostats on an HAI Omni panel, by object number. */
export const HAI_HVAC_MAKER: HVACMaker = {
  address: HAI_THERMOSTAT,
  commands: () => new HAICommands(),
  parser: (factory) => new HAIFeedback(factory),
  service: (factory) => new HAIService(factory),
};
