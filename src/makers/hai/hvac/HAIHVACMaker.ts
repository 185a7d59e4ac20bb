/*
 * Joins the thermostat address rule to new command, parser and service objects, with parser and
 * service sharing whichever factory the caller passes to each.
 */
import { HAICommands } from "./HAICommands";
import { HAIFeedback } from "./HAIFeedback";
import { HAI_THERMOSTAT } from "../PanelFrame";
import type { HVACMaker } from "../../../hvac/base/HVACMaker";
import { HAIService } from "./HAIService";

/** Thermostats on an HAI Omni panel, by object number. */
export const HAI_HVAC_MAKER: HVACMaker = {
  address: HAI_THERMOSTAT,
  commands: () => new HAICommands(),
  parser: (factory) => new HAIFeedback(factory),
  service: (factory) => new HAIService(factory),
};
