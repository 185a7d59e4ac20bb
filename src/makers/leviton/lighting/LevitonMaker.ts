/*
 * Connects the Leviton light commands, parser and service to the `LightingMaker` shape, with the
 * service also told how the light is used.
 */
import { LevitonCommands } from "./LevitonCommands";
import { LevitonFeedback } from "./LevitonFeedback";
import { LEVITON_NODE } from "../LevitonProtocol";
import { LevitonService } from "./LevitonService";
import { type LightingMaker, lightOrNone } from "../../../lighting/base/LightingMaker";

/** Leviton lights: the serial text protocol, by 3-digit node. */
export const LEVITON_MAKER: LightingMaker = {
  address: LEVITON_NODE,
  commands: () => new LevitonCommands(),
  parser: (owner) => new LevitonFeedback(owner),
  // `lightOrNone` reduces the use to the two modes the service's constructor accepts, LIGHT or
  // NONE.
  service: (owner, use) => new LevitonService(owner, lightOrNone(use)),
};
