import { HAICommands } from "./HAICommands";
import { HAIFeedback } from "./HAIFeedback";
import { HAI_LOCK } from "../PanelFrame";
import { HAIService } from "./HAIService";
import type { LockMaker } from "../../../locking/base/LockMaker";

/** Door locks on an HAI panel, by object number; status 0 is locked, any other unlocked. */
export const HAI_LOCK_MAKER: LockMaker = {
  address: HAI_LOCK,
  commands: () => new HAICommands(),
  parser: (owner) => new HAIFeedback(owner),
  service: (owner) => new HAIService(owner),
  locked: (value) => value === "0",
};
