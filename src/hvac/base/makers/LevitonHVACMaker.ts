import { LevitonCommands } from "../../../makers/leviton/hvac/LevitonCommands";
import { LevitonFeedback } from "../../../makers/leviton/hvac/LevitonFeedback";
import { LEVITON_NODE } from "../../../makers/leviton/LevitonProtocol";
import type { HVACMaker } from "../HVACMakers";
import { LevitonService } from "../LevitonService";

/** Z-Wave thermostats behind a Leviton serial gateway, by node. */
export const LEVITON_HVAC_MAKER: HVACMaker = {
  address: LEVITON_NODE,
  commands: () => new LevitonCommands(),
  parser: (factory) => new LevitonFeedback(factory),
  service: (factory) => new LevitonService(factory),
};
