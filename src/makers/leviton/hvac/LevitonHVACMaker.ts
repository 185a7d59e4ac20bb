/*
 * Ties the Leviton thermostat classes to the `HVACMaker` shape; the parser and the service get the
 * same kind of factory argument, through which the parser reaches the service.
 */
import { LevitonCommands } from "./LevitonCommands";
import { LevitonFeedback } from "./LevitonFeedback";
import { LEVITON_NODE } from "../LevitonProtocol";
import type { HVACMaker } from "../../../hvac/base/HVACMaker";
import { LevitonService } from "./LevitonService";

/** Z-Wave thermostats behind a Leviton serial gateway, by node. */
export const LEVITON_HVAC_MAKER: HVACMaker = {
  address: LEVITON_NODE,
  commands: () => new LevitonCommands(),
  parser: (factory) => new LevitonFeedback(factory),
  service: (factory) => new LevitonService(factory),
};
