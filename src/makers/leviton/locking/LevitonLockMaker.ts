import { LevitonCommands } from "./LevitonCommands";
import { LevitonFeedback } from "./LevitonFeedback";
import { LEVITON_NODE } from "../LevitonProtocol";
import { LevitonService } from "./LevitonService";
import type { LockMaker } from "../../../locking/base/LockMaker";

/** Door locks on Leviton nodes, by 3-digit node; "000" is unlocked, any other value locked. */
export const LEVITON_LOCK_MAKER: LockMaker = {
  address: LEVITON_NODE,
  commands: () => new LevitonCommands(),
  parser: (owner) => new LevitonFeedback(owner),
  service: (owner) => new LevitonService(owner),
  locked: (value) => value !== "000",
};
