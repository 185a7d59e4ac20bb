import { HAICommands } from "../../../makers/hai/locking/HAICommands";
import { HAIFeedback } from "../../../makers/hai/locking/HAIFeedback";
import { HAI_LOCK } from "../../../makers/hai/PanelFrame";
import { HAIService } from "../HAIService";
import type { LockMaker } from "./LockMaker";

/** Door locks on an HAI panel, by object number; status 0 is locked, any other unlocked. */
export const HAI_LOCK_MAKER: LockMaker = {
  address: HAI_LOCK,
  commands: () => new HAICommands(),
  parser: (owner) => new HAIFeedback(owner),
  service: (owner) => new HAIService(owner),
  locked: (value) => value === "0",
};
