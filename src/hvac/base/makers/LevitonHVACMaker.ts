import { DIGITS } from "../../../base/makers/AddressRule";
import { LevitonCommands } from "../commands/LevitonCommands";
import { LevitonFeedback } from "../commands/LevitonFeedback";
import type { HVACMaker } from "../HVACMakers";
import { LevitonService } from "../LevitonService";

/** Z-Wave thermostats behind a Leviton serial gateway, by node. */
export const LEVITON_HVAC_MAKER: HVACMaker = {
  address: { what: "Leviton node", accepts: DIGITS },
  commands: () => new LevitonCommands(),
  parser: (factory) => new LevitonFeedback(factory),
  service: (factory) => new LevitonService(factory),
};
