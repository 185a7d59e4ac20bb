import { LockingCommands } from "../../../locking/base/commands/LockingCommands";
import { PanelFrame } from "../PanelFrame";

const LOCK = 105;
const UNLOCK = 106;

/** HAI panel frames for one door lock; "lock" is the index number without leading zeros. */
export class HAICommands extends LockingCommands {
  static buildLock(lock: string): number[] | undefined {
    return PanelFrame.command("HAI lock", lock, LOCK, 0);
  }

  static buildUnlock(lock: string): number[] | undefined {
    return PanelFrame.command("HAI lock", lock, UNLOCK, 0);
  }

  /** The status of the lock: the range from it to it. */
  static buildStatusRequest(lock: string): number[] | undefined {
    return PanelFrame.statusRequest("HAI lock", PanelFrame.OBJECT_LOCK, lock);
  }
}
