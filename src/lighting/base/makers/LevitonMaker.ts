/*
 * Defines a maker row whose address rule accepts digits only. The service alone depends on the
 * module's use, passed through `lightOrNone`; commands and parser are built alike for every
 * module.
 */
import { DIGITS } from "../../../base/makers/AddressRule";
import { LevitonCommands } from "../commands/LevitonCommands";
import { LevitonFeedback } from "../commands/LevitonFeedback";
import { LevitonService } from "../LevitonService";
import { type LightingMaker, lightOrNone } from "./LightingMaker";

/** Leviton lights: the serial text protocol, by 3-digit node. */
export const LEVITON_MAKER: LightingMaker = {
  address: { what: "Leviton node", accepts: DIGITS },
  commands: () => new LevitonCommands(),
  parser: (owner) => new LevitonFeedback(owner),
  service: (owner, use) => new LevitonService(owner, lightOrNone(use)),
};
